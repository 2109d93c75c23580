/*
 * Draws a fixed scene on a 532 by 314 canvas, a circle joined by lines to three equal boxes below
 * it, and scales it to the width the caller gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** Three payment slips fanned out from one sender: a bulk send. Decorative. */
export function BulkHistoryIllustration({ width }: { readonly width: number }) {
  // The height follows from the width through the viewBox's own ratio, so the drawing fills its
  // box without empty bands: a width of 266 gives a height of 157.
  return (
    <Svg width={width} height={width / (532 / 314)} viewBox="0 0 532 314" {...DECORATIVE_DRAWING}>
      <Rect x={0} y={0} width={532} height={314} rx={24} fill="#eef3fb" />
      <Circle cx={266} cy={92} r={44} fill="#19273a" />
      <Path
        d="M266 136v40M266 176l-120 50M266 176v50M266 176l120 50"
        stroke="#19273a"
        strokeWidth={6}
      />
      <Rect
        x={96}
        y={226}
        width={100}
        height={56}
        rx={10}
        fill="#ffffff"
        stroke="#19273a"
        strokeWidth={4}
      />
      <Rect
        x={216}
        y={226}
        width={100}
        height={56}
        rx={10}
        fill="#ffffff"
        stroke="#19273a"
        strokeWidth={4}
      />
      <Rect
        x={336}
        y={226}
        width={100}
        height={56}
        rx={10}
        fill="#ffffff"
        stroke="#19273a"
        strokeWidth={4}
      />
    </Svg>
  );
}
