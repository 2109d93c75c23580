import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Two debit cards fanned one over the other, the front one with its chip and a coin of cash
 * back at its corner. Drawn on a 56 by 45 frame, to the size its props give.
 */
export function CardsDrawing(props: SvgProps) {
  return (
    <Svg width={56} height={45} viewBox="0 0 56 45" fill="none" {...props}>
      <Rect x={12} y={2} width={40} height={26} rx={4} fill="#9DB8A0" transform="rotate(8 32 15)" />
      <Rect x={4} y={12} width={40} height={26} rx={4} fill="#2F4A2B" />
      <Rect x={9} y={19} width={8} height={6} rx={1.5} fill="#E6C36A" />
      <Path d="M9 32h14" stroke="#CFE0CF" strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M46 44a8 8 0 1 0 0-16 8 8 0 0 0 0 16z"
        fill="#F2B233"
        stroke="#FFFFFF"
        strokeWidth={1.5}
      />
      <Path
        d="M46 32v8M43.5 34.5h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4"
        stroke="#8A5B0A"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
