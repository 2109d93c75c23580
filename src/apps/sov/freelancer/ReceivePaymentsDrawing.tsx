import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * An open wallet with an arrow coming down into it: payments received and kept. Drawn on a
 * 64-unit square, to the size its style gives.
 */
export function ReceivePaymentsDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill="#ffffff" />
      <Rect x={12} y={28} width={40} height={24} rx={6} fill="#2f6fdb" />
      <Rect x={38} y={36} width={16} height={9} rx={3} fill="#1b50a6" />
      <Circle cx={43} cy={40.5} r={2} fill="#ffffff" />
      <Path
        d="M32 8v16M25 18l7 7 7-7"
        fill="none"
        stroke="#23804a"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
