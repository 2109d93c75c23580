import { StyleSheet, type TextStyle } from 'react-native';

import { fonts } from '@components/tokens/fonts';
import { fontSize } from '@components/tokens/fontSize';
import {
  bodyFontSize,
  displayFontSizeXl,
  headerFontSize4,
  headerFontSize5,
  headerFontSize6,
  reducedLineHeight,
} from '@components/tokens/tokens';

import type { HeaderLevel } from './HeaderLevel';

/** The type scale of headings: each level no larger than the one above it. */
export const headerLevelStyles: Readonly<Record<HeaderLevel, TextStyle>> = StyleSheet.create({
  1: { ...fontSize(displayFontSizeXl, reducedLineHeight), ...fonts.bold },
  2: { ...fontSize(headerFontSize4, reducedLineHeight), ...fonts.semibold },
  3: { ...fontSize(headerFontSize5, reducedLineHeight), ...fonts.bold },
  4: { ...fontSize(headerFontSize5, reducedLineHeight), ...fonts.semibold },
  5: { ...fontSize(headerFontSize6, reducedLineHeight), ...fonts.semibold },
  6: { ...fontSize(bodyFontSize, reducedLineHeight), ...fonts.semibold },
});
