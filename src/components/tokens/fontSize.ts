import type { TextStyle } from 'react-native';

import { OstrelPlatform } from '@libs/platform';

import { lineHeight } from './tokens';

export type FontSizeStyle = Readonly<Pick<TextStyle, 'fontSize' | 'lineHeight'>>;

/**
 * A text style of `size` whose line height is `size` times `lineHeightFactor`, rounded to whole
 * points. Android gets no line height: there a set line height moves the glyphs off the line's
 * centre, so the platform's own spacing applies.
 */
export function fontSize(size: number, lineHeightFactor: number = lineHeight): FontSizeStyle {
  if (OstrelPlatform.isAndroid()) return { fontSize: size };
  return { fontSize: size, lineHeight: Math.round(size * lineHeightFactor) };
}
