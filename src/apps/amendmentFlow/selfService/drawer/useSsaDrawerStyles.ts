/*
 * Gives the drawer's parts one style sheet whose main backgrounds follow the theme while the rest
 * is fixed. The themed colour is read on each render, but the sheet is rebuilt only when that
 * colour changes. The type of the result is derived from the hook, so a style added here is at
 * once known to the components that take the styles as a prop.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  colorBrandGray3,
  colorWhite,
  fonts,
  fontSize,
  headerFontSize4,
  refreshedBorderRadius,
  spaceLg,
  spaceMd,
  spaceSm,
  webMobileMaxModalOrDrawerWidth,
} from '@components/tokens';

/** The collapsed sheet stands out from the screen beneath it. */
const COLLAPSED_SHADOW = '0px -2px 8px rgba(0, 0, 0, 0.16)';

/**
 * Kept at module level so that useColors gets the same array on each render instead of a new one.
 */
const THEMED_COLORS = ['backgroundDefault'] as const;

export function useSsaDrawerStyles() {
  // Without themed values the list is empty and backgroundDefault is undefined, which leads to
  // white below.
  const [backgroundDefault] = useColors(THEMED_COLORS) ?? [];
  return useMemo(() => {
    const background = backgroundDefault ?? colorWhite;
    // The sheet, the main block and the collapsible block share this background, so no seam shows
    // between them.
    return StyleSheet.create({
      // Pinned to the bottom of the screen, no wider than a phone on a large one.
      sheet: {
        alignSelf: 'center',
        width: '100%',
        maxWidth: webMobileMaxModalOrDrawerWidth,
        maxHeight: '90%',
        backgroundColor: background,
        borderTopLeftRadius: refreshedBorderRadius,
        borderTopRightRadius: refreshedBorderRadius,
      },
      collapsedSheet: { boxShadow: COLLAPSED_SHADOW },
      scrollContent: { flexGrow: 1, paddingBottom: spaceLg },
      closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: spaceSm },
      main: { backgroundColor: background, marginHorizontal: spaceMd },
      illustration: { alignItems: 'center', marginBottom: spaceMd },
      header: {
        ...fonts.bold,
        ...fontSize(headerFontSize4),
        textAlign: 'center',
        marginBottom: spaceSm,
      },
      body: { marginBottom: spaceMd },
      paragraph: { ...fontSize(bodyFontSize), textAlign: 'center' },
      collapsible: { backgroundColor: background, marginHorizontal: spaceMd },
      cta: { paddingBottom: spaceMd },
      squareHollowContent: { justifyContent: 'space-between' },
      squareHollowLabel: { textAlign: 'left', flex: 1 },
      divider: {
        height: StyleSheet.hairlineWidth,
        alignSelf: 'stretch',
        backgroundColor: colorBrandGray3,
        marginBottom: spaceMd,
      },
      changeSomethingElseHeading: {
        ...fonts.bold,
        ...fontSize(20),
        marginBottom: spaceMd,
      },
      status: { alignItems: 'center', padding: spaceLg },
      statusText: { textAlign: 'center', marginBottom: spaceMd },
    });
  }, [backgroundDefault]);
}

export type SsaDrawerStyles = ReturnType<typeof useSsaDrawerStyles>;
