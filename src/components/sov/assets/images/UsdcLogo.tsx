import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * The wallet's mark for its USDC balance: a dollar sign on a blue disc inside a thin ring. Drawn
 * on a 32-unit square, to the size its style gives.
 */
export function UsdcLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#2d6fc4" />
      <Circle cx={16} cy={16} r={11.5} fill="none" stroke="#ffffff" strokeWidth={1.5} />
      <Path
        d="M19.5 12.8c-.4-1.4-1.8-2.3-3.5-2.3-2 0-3.4 1-3.4 2.6 0 3.5 7 1.9 7 5.6 0 1.7-1.5 2.8-3.6 2.8-1.9 0-3.4-.9-3.8-2.5M16 8.5v15"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
