import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** An open wallet with a card and a coin: the introduction's header. Drawn on a 120-unit square. */
export function WalletDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#e6f0ff" />
      <Rect x={36} y={26} width={44} height={30} rx={5} fill="#5b8fe6" />
      <Rect x={24} y={40} width={72} height={50} rx={10} fill="#2f6fdb" />
      <Rect x={70} y={56} width={30} height={18} rx={6} fill="#1b50a6" />
      <Circle cx={80} cy={65} r={4} fill="#ffffff" />
      <Circle cx={40} cy={88} r={13} fill="#ffcc00" />
      <Path d="M40 81v14M36 85h8" stroke="#8a6100" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
