import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Two coins passed one way and the other by curved arrows: money that is ready to go out or to
 * stay. Drawn on a 64-unit square, to the size its style gives.
 */
export function MoneyExchangeDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill="#e6f0ff" />
      <Circle cx={22} cy={26} r={10} fill="#ffcc00" />
      <Path d="M22 20v12M18.5 23.5h7" stroke="#8a6100" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={42} cy={38} r={10} fill="#2f6fdb" />
      <Path d="M42 32v12M38.5 35.5h7" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M34 15c7 0 12 4 13 11M47 26l-3.5-2.5M47 26l2-4M30 49c-7 0-12-4-13-11M17 38l3.5 2.5M17 38l-2 4"
        fill="none"
        stroke="#1b50a6"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
