import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * A gold coin with a spark at its upper right: a Surgo reward. Drawn on a 24-unit square, to the
 * size its props give; every prop given overrides the defaults.
 */
export function IncentiveIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={11} cy={13} r={9} fill="#f2b233" />
      <Circle cx={11} cy={13} r={6.5} stroke="#a8700a" strokeWidth={1.5} />
      <Path d="M11 9.5l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z" fill="#a8700a" />
      <Path d="M20 1l.9 2.1L23 4l-2.1.9L20 7l-.9-2.1L17 4l2.1-.9z" fill="#a8700a" />
    </Svg>
  );
}
