import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A debit card with a green tick badge: money from a card that is in the wallet already. Drawn
 * on a 120-unit square, to the size its style gives.
 */
export function depositSuccessDebit(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#e6f0ff" />
      <Rect x={18} y={34} width={76} height={50} rx={8} fill="#2f6fdb" />
      <Rect x={18} y={44} width={76} height={9} fill="#1b4fa8" />
      <Rect x={28} y={62} width={14} height={10} rx={2} fill="#ffcc00" />
      <Path d="M50 70h30" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={88} cy={82} r={16} fill="#23804a" />
      <Path
        d="M80 82l6 6 10-12"
        fill="none"
        stroke="#ffffff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
