/*
 * Draws the logo from vector shapes in two fixed colours, painted in order, so the disc has to
 * come before the card. The caller's props are spread last and can override the size or the
 * decorative defaults.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

const DISC = '#F0F0F0';
const INK = '#2C415A';

/** A payment card on a light-grey disc, 36 by 36: the logo of a debit card of any network. */
export function GenericCardDrawing(props: SvgProps) {
  // The disc is a square whose corner radius, 18, is half its side. The evenodd rule leaves the
  // path's inner rectangle unfilled, so the card is an outline.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...DECORATIVE_DRAWING} {...props}>
      <Rect width={36} height={36} rx={18} fill={DISC} />
      <Path
        fill={INK}
        fillRule="evenodd"
        d="M10.5 11h15a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 8 22.5v-9A2.5 2.5 0 0 1 10.5 11Zm0 1.5a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h15a1 1 0 0 0 1-1v-9a1 1 0 0 0-1-1h-15Z"
      />
      <Rect x={9} y={14.5} width={18} height={2} fill={INK} />
      <Rect x={11.5} y={20} width={4} height={1.5} rx={0.75} fill={INK} />
      <Rect x={16.5} y={20} width={2.5} height={1.5} rx={0.75} fill={INK} />
    </Svg>
  );
}
