/*
 * Builds the style sheet for a recipients drawer from the shared design tokens, so spacing,
 * colours and type sizes follow them. The hook hands back one memoised object whose keys cover the
 * scrolling list, its title row and the recipient rows.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  bodyFontSize,
  colorBrandGray11,
  colorTextDefault,
  fontSize,
  fonts,
  headerFontSize4,
  horizontalLineColor,
  spaceMd,
  spaceSm,
  spaceXs,
} from '@components/tokens';

/**
 * Goes in as a plain `fontSize` number, unlike the text styles, which spread what the `fontSize`
 * token helper returns.
 */
const CLOSE_ICON_SIZE = 24;

/** The styles of the send button's recipients drawer. */
export function useSendMoneySelectionStyles() {
  // The empty dependency list keeps one sheet for as long as the component stays mounted. A value
  // that changes between renders would have to be listed there, or the styles would keep its first
  // value.
  return useMemo(
    () =>
      StyleSheet.create({
        scroller: { flex: 1 },
        list: { paddingHorizontal: spaceMd, paddingBottom: spaceMd },
        titleRow: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
        title: {
          ...fontSize(headerFontSize4),
          ...fonts.semibold,
          color: colorTextDefault,
          paddingVertical: spaceSm,
          flex: 1,
        },
        closeIcon: { fontSize: CLOSE_ICON_SIZE },
        sectionTitle: {
          ...fontSize(bodyFontSize),
          ...fonts.semibold,
          color: colorBrandGray11,
          paddingTop: spaceMd,
        },
        row: {
          paddingVertical: spaceMd,
          borderBottomWidth: 1,
          borderBottomColor: horizontalLineColor,
        },
        rowContent: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
        rowLabels: { flexShrink: 1, gap: spaceXs },
        rowText: { ...fontSize(bodyFontSize), color: colorTextDefault, flexShrink: 1 },
        note: { ...fontSize(bodyFontSize), color: colorBrandGray11, paddingTop: spaceMd },
      }),
    [],
  );
}
