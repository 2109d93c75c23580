import type { TextStyle } from 'react-native';

import { OstrelPlatform } from '@libs/platform';

import { fontWeightSemibold } from './tokens';

export type FontRecord = Readonly<Pick<TextStyle, 'fontFamily' | 'fontWeight'>>;

// The platform's own font: "System" on iOS and the web (where it becomes the system font stack);
// Android knows no family of that name and picks its weights from "sans-serif".
const systemFontFamily = OstrelPlatform.select({ android: 'sans-serif' }, 'System');

/**
 * The app's font at its weights. Every text names the family itself: a text drawn as a chosen
 * element on the web (a `small`, a `label`) gets none of the renderer's own text font, and would
 * fall back to the browser's serif.
 */
export const fonts: Readonly<{ regular: FontRecord; bold: FontRecord; semibold: FontRecord }> =
  Object.freeze({
    regular: Object.freeze({ fontFamily: systemFontFamily, fontWeight: 'normal' }),
    bold: Object.freeze({ fontFamily: systemFontFamily, fontWeight: 700 }),
    semibold: Object.freeze({ fontFamily: systemFontFamily, fontWeight: fontWeightSemibold }),
  });
