/*
 * Picks the style sheet of the results list by screen size and keeps it until that changes, so the
 * renders in between get the same style objects.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  baseFontSize,
  colorBrandAgave4,
  colorBrandIndigo4,
  desktopContentPaddingCompact,
  fonts,
  fontSize,
  mobileHeaderFontSize3,
  spaceMd,
  spaceMdLg,
  spaceSm,
} from '@components/tokens';

import { useIsLargeScreen } from './useSearchAutocompleteResultsStyles';

/**
 * The screen size moves only the label's side margins, `desktopContentPaddingCompact` on a large
 * screen and `spaceMdLg` elsewhere; the other styles are the same on both.
 */
function createStyles(isLargeScreen: boolean) {
  return StyleSheet.create({
    list: { paddingBottom: spaceMd },
    label: {
      ...fontSize(mobileHeaderFontSize3),
      ...fonts.semibold,
      color: colorBrandIndigo4,
      textAlign: 'left',
      marginHorizontal: isLargeScreen ? desktopContentPaddingCompact : spaceMdLg,
      marginVertical: spaceMd,
    },
    moreButton: {
      alignSelf: 'center',
      borderWidth: 1,
      borderColor: colorBrandAgave4,
      borderRadius: spaceMdLg,
      paddingHorizontal: spaceMdLg,
      paddingVertical: spaceSm,
      marginTop: spaceSm,
    },
    moreButtonText: { ...fontSize(baseFontSize), ...fonts.semibold, color: colorBrandAgave4 },
    loading: { marginVertical: spaceMdLg, alignItems: 'center' },
  });
}

export type SearchResultsStyles = ReturnType<typeof createStyles>;

/** The results list: its label, its "more" button and its loading box. */
export function useSearchResultsStyles(): SearchResultsStyles {
  // False also while the device attributes are undefined, so the label starts with the `spaceMdLg`
  // margins until a large screen is reported.
  const isLargeScreen = useIsLargeScreen();
  return useMemo(() => createStyles(isLargeScreen), [isLargeScreen]);
}
