/*
 * Draws a fixed vector picture whose shapes are placed in viewBox units, so width and height scale
 * the whole drawing without moving any part of it.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** The contact centre's assistant: a friendly robot face in a circle, on an 80 by 80 grid. */
export function BotAvatar({ width = 80, height = 80 }: SvgProps) {
  // Other SvgProps a caller passes are dropped, as only the two sizes are read.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" {...DECORATIVE_DRAWING}>
      <Circle cx={40} cy={40} r={40} fill="#1f56b3" />
      <Path d="M40 14v8" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={40} cy={12} r={4} fill="#ffffff" />
      <Rect x={18} y={24} width={44} height={34} rx={10} fill="#ffffff" />
      <Circle cx={31} cy={40} r={5} fill="#1f56b3" />
      <Circle cx={49} cy={40} r={5} fill="#1f56b3" />
      <Path d="M32 50h16" stroke="#1f56b3" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
