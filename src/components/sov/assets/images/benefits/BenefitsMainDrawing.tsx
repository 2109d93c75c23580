import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * A stack of coins under a rising arrow with a sparkle: a balance that earns. The main picture of
 * the wallet's benefits, drawn on a 64-unit square, to the size its style gives.
 */
export function BenefitsMainDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill="#e6f0ff" />
      <Path d="M14 44h20v4H14zM14 38h20v4H14zM14 32h20v4H14z" fill="#ffcc00" />
      <Path d="M14 36h20M14 42h20" stroke="#8a6100" strokeWidth={1} />
      <Path
        d="M30 27l9-9 5 5 8-8M46 15h6v6"
        fill="none"
        stroke="#23804a"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M46 38l1.5 3.5L51 43l-3.5 1.5L46 48l-1.5-3.5L41 43l3.5-1.5z" fill="#2f6fdb" />
    </Svg>
  );
}
