/*
 * Draws the save-draft drawer's picture from plain shapes; SVG paints them in source order, so the
 * badge and its tick must follow the sheet they overlap.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** A folded sheet with a tick: a transfer put aside for later. Decorative. */
export function SaveDraftIllustration({ size = 96 }: { readonly size?: number }) {
  // Coordinates are on a 96-unit grid scaled to `size`: at 48 everything is drawn half as large.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" {...DECORATIVE_DRAWING}>
      <Circle cx={48} cy={48} r={46} fill="#e6f0ff" />
      <Rect
        x={28}
        y={20}
        width={40}
        height={52}
        rx={4}
        fill="#ffffff"
        stroke="#2f6fdb"
        strokeWidth={3}
      />
      <Path d="M36 34h24M36 43h24M36 52h14" stroke="#9aa2ac" strokeWidth={3} />
      <Circle cx={64} cy={66} r={12} fill="#2f6fdb" />
      <Path d="M58 66l4 4 8-8" stroke="#ffffff" strokeWidth={3} fill="none" />
    </Svg>
  );
}
