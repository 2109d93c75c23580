import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Two debit cards, the back one tilted behind the front one with its chip, and a coin of cash
 * back rising from their corner. Drawn on a 153 by 138 frame, to the size its props give.
 */
export function CashbackCardsDrawing(props: SvgProps) {
  return (
    <Svg width={153} height={138} viewBox="0 0 153 138" fill="none" {...props}>
      <Rect
        x={34}
        y={22}
        width={108}
        height={68}
        rx={9}
        fill="#9DB8A0"
        transform="rotate(-12 88 56)"
      />
      <Rect x={10} y={46} width={108} height={68} rx={9} fill="#2F4A2B" />
      <Rect x={24} y={64} width={20} height={15} rx={3} fill="#E6C36A" />
      <Path d="M24 96h40M72 96h20" stroke="#CFE0CF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={120} cy={104} r={24} fill="#F2B233" stroke="#FFFFFF" strokeWidth={3} />
      <Path
        d="M120 90v28M113 96.5h10a4.5 4.5 0 0 1 0 9h-6a4.5 4.5 0 0 0 0 9h10"
        stroke="#8A5B0A"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
