import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A bank with a clock badge: money from a bank account that is on its way to the wallet. Drawn
 * on a 120-unit square, to the size its style gives.
 */
export function depositSuccessBank(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#e6f0ff" />
      <Path d="M20 46L56 26l36 20z" fill="#2f6fdb" />
      <Rect x={24} y={48} width={64} height={6} fill="#1b4fa8" />
      <Rect x={29} y={56} width={8} height={24} fill="#2f6fdb" />
      <Rect x={45} y={56} width={8} height={24} fill="#2f6fdb" />
      <Rect x={61} y={56} width={8} height={24} fill="#2f6fdb" />
      <Rect x={75} y={56} width={8} height={24} fill="#2f6fdb" />
      <Rect x={20} y={82} width={72} height={7} rx={2} fill="#1b4fa8" />
      <Circle cx={88} cy={82} r={16} fill="#ffffff" stroke="#23804a" strokeWidth={4} />
      <Path
        d="M88 73v9l6 4"
        fill="none"
        stroke="#23804a"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
