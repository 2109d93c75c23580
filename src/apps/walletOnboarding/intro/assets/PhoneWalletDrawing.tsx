import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** A phone showing a wallet card: opening the wallet. Drawn on a 48-unit square. */
export function PhoneWalletDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#e6f0ff" />
      <Rect x={14} y={6} width={20} height={36} rx={4} fill="#1f2428" />
      <Rect x={16} y={10} width={16} height={27} rx={2} fill="#ffffff" />
      <Rect x={18} y={15} width={12} height={8} rx={2} fill="#2f6fdb" />
      <Rect x={18} y={26} width={8} height={2} rx={1} fill="#9aa2ac" />
      <Rect x={18} y={30} width={11} height={2} rx={1} fill="#d0d5db" />
    </Svg>
  );
}
