/*
 * Draws a fixed vector picture that scales through its view box, with the caller's SVG props
 * applied last.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Rising bars under an upward arrow: money growing. Drawn on a 48-unit square. */
export function GrowthChartDrawing(props: SvgProps) {
  // The bars share a baseline at y 38 (28 + 10, 22 + 16, 16 + 22), so changing a height means
  // moving its y too.
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill="#e7f6ec" />
      <Rect x={12} y={28} width={6} height={10} rx={1.5} fill="#2e9e58" />
      <Rect x={21} y={22} width={6} height={16} rx={1.5} fill="#23804a" />
      <Rect x={30} y={16} width={6} height={22} rx={1.5} fill="#1e6b3a" />
      <Path
        d="M11 22l9-8 6 4 10-8M31 10h5v5"
        fill="none"
        stroke="#1f2428"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
