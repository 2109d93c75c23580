import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * A white-ringed green disc with an arrow turning back: money that came back to the wallet. It
 * sits over the corner of a row's icon, so the ring keeps it apart from the icon beneath.
 */
export function RefundBadge(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill="#ffffff" />
      <Circle cx={10} cy={10} r={8.5} fill="#23804a" />
      <Path
        d="M7.5 6.5L5 9l2.5 2.5M5.5 9h5.25a3 3 0 0 1 0 6H9"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
