import type { TextStyle } from 'react-native';

import { fonts } from '@components/tokens/fonts';
import { fontSize } from '@components/tokens/fontSize';
import { bodyFontSize, lineHeight } from '@components/tokens/tokens';

import { TextStylePreset } from './TextStylePreset';

// Headings sit tighter than running text; the body factor is the shared default.
const HEADING_LINE_HEIGHT = 1.25;

/** Size, line height and weight of each preset; the colour comes from the text's type. */
export const textStylePresets: Readonly<Record<TextStylePreset, TextStyle>> = {
  [TextStylePreset.P1]: fontSize(bodyFontSize, lineHeight),
  [TextStylePreset.P1_BOLD]: { ...fontSize(bodyFontSize, lineHeight), ...fonts.bold },
  [TextStylePreset.P2]: fontSize(14, lineHeight),
  [TextStylePreset.P2_BOLD]: { ...fontSize(14, lineHeight), ...fonts.bold },
  [TextStylePreset.P3]: fontSize(12, lineHeight),
  [TextStylePreset.P4]: fontSize(10, lineHeight),
  [TextStylePreset.HEADER_PAGE]: { ...fontSize(28, HEADING_LINE_HEIGHT), ...fonts.bold },
  [TextStylePreset.HEADER_SECTION]: { ...fontSize(22, HEADING_LINE_HEIGHT), ...fonts.bold },
  [TextStylePreset.HEADER_LIST]: { ...fontSize(18, HEADING_LINE_HEIGHT), ...fonts.semibold },
  [TextStylePreset.LINK_L2]: {
    ...fontSize(14, lineHeight),
    ...fonts.semibold,
    textDecorationLine: 'underline',
  },
  [TextStylePreset.TAG_T1]: { ...fontSize(16, HEADING_LINE_HEIGHT), ...fonts.semibold },
  [TextStylePreset.TAG_T2]: { ...fontSize(14, HEADING_LINE_HEIGHT), ...fonts.semibold },
  [TextStylePreset.TAG_T3]: { ...fontSize(12, HEADING_LINE_HEIGHT), ...fonts.semibold },
  [TextStylePreset.TAG_T4]: { ...fontSize(11, HEADING_LINE_HEIGHT), ...fonts.semibold },
  [TextStylePreset.TAG_T5]: { ...fontSize(10, HEADING_LINE_HEIGHT), ...fonts.semibold },
};
