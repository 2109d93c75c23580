import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A card beside a coin with a plus: money added to the wallet that the card spends. Drawn on a
 * 120-unit square, to the size its style gives.
 */
export function AddMoneyIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#e6f0ff" />
      <Rect x={16} y={36} width={72} height={46} rx={8} fill="#275d65" />
      <Rect x={26} y={48} width={14} height={10} rx={2} fill="#ffcc00" />
      <Path d="M26 70h28" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={86} cy={78} r={18} fill="#23804a" />
      <Path d="M86 70v16M78 78h16" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
