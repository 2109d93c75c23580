/*
 * Builds the style sheet for the searchable lists from two inputs, the window's height and whether
 * the platform is the web. The hook reads both on each render and passes them to `createStyles`,
 * whose only computed value is the height limit of the dropdown's results.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useWindowSize } from '@components/tokens';
import { borderRadius, colorBrandGray4, colorWhite, spaceSm } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

const SEARCH_HEADER_HEIGHT = 50;
const DROPDOWN_MIN_HEIGHT = 200;
/** A dropdown on the web takes at most this share of the window's height. */
const WEB_DROPDOWN_MAX_SHARE = 0.4;

/**
 * On the web the results may grow to 40% of the window but the limit never drops below the minimum
 * height: a window 1000 high gives 400, while one 400 high gives 160, raised to 200. Elsewhere
 * `isWeb` is false, and spreading false adds no `maxHeight`.
 */
function createStyles(windowHeight: number, isWeb: boolean) {
  return StyleSheet.create({
    searchHeader: {
      height: SEARCH_HEADER_HEIGHT,
      borderBottomWidth: 1,
      borderBottomColor: colorBrandGray4,
      justifyContent: 'center',
      paddingHorizontal: spaceSm,
    },
    resultList: { flexGrow: 1 },
    modalContainer: { flex: 1, backgroundColor: colorWhite },
    modalCloseRow: { alignItems: 'flex-end' },
    dropdownContainer: { marginTop: spaceSm },
    dropdownHeader: {
      borderWidth: 1,
      borderColor: colorBrandGray4,
      borderTopLeftRadius: borderRadius,
      borderTopRightRadius: borderRadius,
      backgroundColor: colorWhite,
    },
    dropdownResults: {
      minHeight: DROPDOWN_MIN_HEIGHT,
      ...(isWeb && {
        maxHeight: Math.max(DROPDOWN_MIN_HEIGHT, windowHeight * WEB_DROPDOWN_MAX_SHARE),
      }),
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: colorBrandGray4,
      borderBottomLeftRadius: borderRadius,
      borderBottomRightRadius: borderRadius,
      backgroundColor: colorWhite,
    },
  });
}

/**
 * Derived from the sheet itself, so a style added or renamed there changes this type too.
 */
export type SearchableListStyles = ReturnType<typeof createStyles>;

/** The styles shared by the modal and dropdown searchable lists. */
export function useSearchableListStyles(): SearchableListStyles {
  const { height } = useWindowSize();
  const isWeb = OstrelPlatform.isWeb();
  return useMemo(() => createStyles(height, isWeb), [height, isWeb]);
}
