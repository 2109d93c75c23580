/*
 * Turns one fact, whether the screen is large, into a React Native style sheet. The hook reads
 * that fact, and the memo hands back the same sheet until it changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  colorWhite,
  fonts,
  fontSize,
  baseFontSize,
  smallFontSize,
  spaceMd,
  spaceSm,
} from '@components/tokens';

import { colorSearchIcon, colorSearchRowHovered } from './searchTokens';
import { useIsLargeScreen } from './useSearchAutocompleteResultsStyles';

/**
 * Used as `minHeight`, so a title that wraps makes its row taller instead of being cut off.
 */
const SUGGESTION_ROW_HEIGHT = 48;

/**
 * Only the well depends on the argument: 73% of its parent's width on a large screen, and no
 * `width` key at all otherwise, which leaves the width to the layout.
 */
function createStyles(isLargeScreen: boolean) {
  return StyleSheet.create({
    container: { backgroundColor: colorWhite, paddingVertical: spaceMd },
    well: {
      borderRadius: spaceMd,
      marginHorizontal: spaceMd,
      ...(isLargeScreen ? { width: '73%' } : {}),
    },
    suggestions: { marginTop: spaceMd, marginHorizontal: spaceMd },
    suggestionsLabel: { ...fontSize(baseFontSize), ...fonts.bold, marginBottom: spaceSm },
    suggestionRow: {
      minHeight: SUGGESTION_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spaceSm,
    },
    suggestionRowHovered: { backgroundColor: colorSearchRowHovered },
    suggestionIcon: { color: colorSearchIcon, marginRight: spaceMd },
    suggestionTitle: { flex: 1, ...fontSize(smallFontSize), color: colorSearchIcon },
    spinner: { alignItems: 'center', paddingVertical: spaceMd },
    retry: { marginTop: spaceMd, marginHorizontal: spaceMd, alignSelf: 'flex-start' },
    failure: { ...fontSize(smallFontSize), marginBottom: spaceSm },
  });
}

export type SearchInfoAndErrorStyles = ReturnType<typeof createStyles>;

/** The search error view and the no-results view with its suggested articles. */
export function useSearchInfoAndErrorStyles(): SearchInfoAndErrorStyles {
  const isLargeScreen = useIsLargeScreen();
  // The flag is the only input of `createStyles`; another input added there has to join this list
  // too, or the sheet goes stale.
  return useMemo(() => createStyles(isLargeScreen), [isLargeScreen]);
}
