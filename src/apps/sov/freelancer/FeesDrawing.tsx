import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A receipt with its lines and a price tag beside it: costs shown in full. Drawn on a 64-unit
 * square, to the size its style gives.
 */
export function FeesDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill="#ffffff" />
      <Path d="M16 12h26v40l-4.3-3-4.4 3-4.3-3-4.4 3-4.3-3L16 52z" fill="#2f6fdb" />
      <Path
        d="M21 20h16M21 26h16M21 32h10"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M36 36l9-9h8v8l-9 9z" fill="#ffcc00" />
      <Circle cx={49} cy={31} r={1.8} fill="#8a6100" />
      <Rect x={21} y={38} width={9} height={3} rx={1.5} fill="#a9c6f5" />
    </Svg>
  );
}
