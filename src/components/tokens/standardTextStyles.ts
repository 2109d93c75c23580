import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { fontSize } from './fontSize';
import { bodyFontSize, colorTextDefault } from './tokens';

/**
 * The look of body text: the default text colour, the app's font at regular weight, body size and
 * line height.
 */
export const standardTextStyles: Readonly<TextStyle> = Object.freeze({
  color: colorTextDefault,
  ...fonts.regular,
  ...fontSize(bodyFontSize),
});
