import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * A white-ringed red disc with an exclamation mark: an activity that failed. It sits over the
 * corner of a row's icon, so the ring keeps it apart from the icon beneath.
 */
export function FailureBadge(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#ffffff" />
      <Circle cx={10} cy={10} r={8.5} fill="#c0262d" />
      <Path d="M10 5.5v5.5" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={14.25} r={1.25} fill="#ffffff" />
    </Svg>
  );
}
