/*
 * Draws two small fixed SVG shapes in one shared fill, each given the same decorative props.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

const DRAWING_FILL = '#C5C2BC';

/** The summary header's upward chevron. */
export function MinicartChevron() {
  // The chevron is a filled outline, not a stroke: its inner edge peaks at 1.8, under the outer
  // tip at 0.
  return (
    <Svg width={36} height={9} viewBox="0 0 36 9" {...DECORATIVE_DRAWING}>
      <Path d="M0 9 L18 0 L36 9 L33 9 L18 1.8 L3 9 Z" fill={DRAWING_FILL} />
    </Svg>
  );
}

/** The bar the panel is dragged by. */
export function MinicartDragHandle() {
  return (
    <Svg width={40} height={4} viewBox="0 0 40 4" {...DECORATIVE_DRAWING}>
      <Rect x={0} y={0} width={40} height={4} rx={2} ry={2} fill={DRAWING_FILL} />
    </Svg>
  );
}
