/*
 * Draws the white picture-and-arrow glyph as vector paths on a 30 by 26 canvas, for the button
 * that chooses a file.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colorWhite } from '@components/tokens';

/** A framed picture with an upward arrow, 30 by 26, white: choose a file instead. */
export function GalleryIcon(props: SvgProps) {
  // The caller's props are spread last, so a given width or height replaces the default and the
  // view box scales the drawing.
  return (
    <Svg width={30} height={26} viewBox="0 0 30 26" fill="none" {...props}>
      <Path
        d="M2 8.5h7M21 8.5h7v15.5H2V8.5"
        stroke={colorWhite}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M4.5 21.5l6-6.5 4 4 3.5-3 5.5 5.5z" fill={colorWhite} />
      <Path
        d="M15 14V2M10.5 6.5L15 2l4.5 4.5"
        stroke={colorWhite}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
