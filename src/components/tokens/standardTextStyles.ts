import type { TextStyle } from 'react-native';

import { fontSize } from './fontSize';
import { bodyFontSize, colorTextDefault } from './tokens';

/** The look of body text: the default text colour, regular weight, body size and line height. */
export const standardTextStyles: Readonly<TextStyle> = Object.freeze({
  color: colorTextDefault,
  fontWeight: 'normal',
  ...fontSize(bodyFontSize),
});
