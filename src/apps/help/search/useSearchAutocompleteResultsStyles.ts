import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useDeviceAttributes } from '@components/layout';
import {
  colorWhite,
  fontSize,
  smallFontSize,
  spaceLg3,
  spaceMd,
  useWindowSize,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { colorSearchIcon, colorSearchListBorder, colorSearchRowHovered } from './searchTokens';
import { INPUT_LEFT_MARGIN_IN_PX } from './searchConstants';

/** A suggestion row's height, and that of the box that waits for the suggestions. */
const AUTOCOMPLETE_ROW_HEIGHT = 56;
const AUTOCOMPLETE_LOADING_HEIGHT = 114;
const LIST_RADIUS = 8;
/** Above the content below the field, which the list is drawn over. */
const OVER_CONTENT = 10;

function createStyles(windowWidth: number, windowHeight: number, isApp: boolean) {
  return StyleSheet.create({
    desktopList: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      zIndex: OVER_CONTENT,
      backgroundColor: colorWhite,
      borderWidth: 1,
      borderColor: colorSearchListBorder,
      borderBottomLeftRadius: LIST_RADIUS,
      borderBottomRightRadius: LIST_RADIUS,
    },
    // On the phone a view outside its parent's bounds takes no touches, so there the sheet
    // follows the field in the page, as tall as the window; the web lays it over the page.
    mobileList: {
      ...(isApp ? { position: 'relative' } : { position: 'absolute', top: '100%' }),
      marginTop: spaceMd,
      left: -INPUT_LEFT_MARGIN_IN_PX,
      width: windowWidth,
      height: windowHeight,
      zIndex: OVER_CONTENT,
      backgroundColor: colorWhite,
    },
    row: {
      height: AUTOCOMPLETE_ROW_HEIGHT,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: spaceMd,
      paddingRight: isApp ? spaceLg3 : spaceMd,
    },
    rowHovered: { backgroundColor: colorSearchRowHovered },
    lastRowLargeScreen: {
      borderBottomLeftRadius: LIST_RADIUS,
      borderBottomRightRadius: LIST_RADIUS,
    },
    rowIcon: { color: colorSearchIcon, marginRight: spaceMd },
    rowTitle: { flex: 1, ...fontSize(smallFontSize), color: colorSearchIcon },
    loading: {
      height: AUTOCOMPLETE_LOADING_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    error: { margin: spaceMd },
  });
}

export type SearchAutocompleteResultsStyles = ReturnType<typeof createStyles>;

/** The suggestion lists under the search field, on a phone and on a large screen. */
export function useSearchAutocompleteResultsStyles(): SearchAutocompleteResultsStyles {
  const { width = 0, height } = useWindowSize();
  const isApp = OstrelPlatform.isNativeApp();
  return useMemo(() => createStyles(width, height, isApp), [width, height, isApp]);
}

/** Whether the help centre is laid out for a large screen (the desktop web). */
export function useIsLargeScreen(): boolean {
  return useDeviceAttributes()?.largeScreen === true;
}
