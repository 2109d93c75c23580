/*
 * Draws a fixed vector picture whose size and other SVG props come from the caller.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Two sheets of paper, the front one with lines of text and a seal, on a 120-unit square. */
export function DocumentsIllustration(props: SvgProps) {
  // Later shapes paint over earlier ones, so the back sheet must stay before the front one. The
  // front sheet is drawn twice, first as a white fill that hides the back sheet, then as an
  // outline. Props spread after viewBox can override it.
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#e6f0ff" />
      <Rect x={40} y={20} width={50} height={66} rx={6} fill="#a9c6f5" />
      <Rect x={28} y={32} width={50} height={66} rx={6} fill="#ffffff" />
      <Rect
        x={28}
        y={32}
        width={50}
        height={66}
        rx={6}
        fill="none"
        stroke="#2f6fdb"
        strokeWidth={3}
      />
      <Rect x={36} y={44} width={34} height={4} rx={2} fill="#2f6fdb" />
      <Rect x={36} y={54} width={28} height={4} rx={2} fill="#a9c6f5" />
      <Rect x={36} y={64} width={32} height={4} rx={2} fill="#a9c6f5" />
      <Circle cx={64} cy={84} r={8} fill="#1b50a6" />
      <Path d="M60 84l3 3 5-6" fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
