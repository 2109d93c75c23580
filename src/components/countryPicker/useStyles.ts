/*
 * Builds the country picker's style sheet from spacing and font tokens and two text colours. The
 * hook reads both colours from the theme, falls back to the fixed tokens, and keeps the sheet
 * until one of the colours changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorTextDefault,
  fonts,
  fontSize,
  mobileSmallFontSize,
  smallFontSize,
  spaceMd,
  spaceSm,
  spaceXs,
  textMuted,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

function createStyles(textDefault: string, textSubtle: string, isWeb: boolean) {
  // Spreading false adds no key, so the container has a bottom margin on the web alone.
  return StyleSheet.create({
    container: { flex: 1, marginTop: spaceXs, ...(isWeb && { marginBottom: spaceXs }) },
    footerText: {
      ...fontSize(smallFontSize),
      textAlign: 'center',
      margin: spaceMd,
      color: textSubtle,
    },
    sideMargin: { marginHorizontal: spaceMd },
    bottomGap: { marginBottom: spaceMd },
    sectionHeader: { marginVertical: spaceSm, marginHorizontal: spaceMd },
    sectionHeaderText: {
      ...fontSize(mobileSmallFontSize),
      ...fonts.semibold,
      color: textDefault,
    },
  });
}

export type CountryPickerStyles = ReturnType<typeof createStyles>;

/** The country picker's styles, in the theme's text colours when the re-theme gives them. */
export function useStyles(): CountryPickerStyles {
  const textDefault = useColor('textDefault') ?? colorTextDefault;
  const textSubtle = useColor('textSubtle') ?? textMuted;
  // The platform is left out of the dependencies because it cannot change while the app runs.
  return useMemo(
    () => createStyles(textDefault, textSubtle, OstrelPlatform.isWeb()),
    [textDefault, textSubtle],
  );
}
