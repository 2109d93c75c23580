import { fontSize as sharedFontSize, type FontSizeStyle } from '@components/tokens/fontSize';
import { lineHeight as defaultLineHeight } from '@components/tokens/tokens';

/**
 * The kit's font size with its line height: the shared rule, except that the kit's themes may
 * write a line-height factor as a text ("1.5"), which is read as a decimal number.
 */
export function fontSize(
  size: number,
  lineHeight: number | string = defaultLineHeight,
): FontSizeStyle {
  return sharedFontSize(size, typeof lineHeight === 'string' ? parseFloat(lineHeight) : lineHeight);
}
