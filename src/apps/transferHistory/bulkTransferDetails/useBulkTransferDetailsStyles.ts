/*
 * Builds the style sheets of the bulk transfer details screen, one hook for its sections and one
 * for the status box. Both hooks ask the theme for colours by name and fall back to a fixed token
 * colour when the theme gives none; sizes and spacing come straight from the tokens. Each sheet is
 * memoised on the single colour that can change between renders, so a re-render with the same
 * colour hands back the same style objects.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertSuccessBackground,
  alertWarningBackground,
  bodyFontSize,
  colorBrandBlue10,
  colorPrimarySubtle,
  colorScaleGray5,
  fonts,
  headerFontSize5,
  horizontalLineColor,
  lineHeight,
  smallFontSize,
  spaceLg,
  spaceMd,
  spaceSm,
  spaceXs,
  textMuted,
} from '@components/tokens';

import { BulkTransferStatusCategory } from './bulkTransferStatus';
import { calculateLineHeight } from './formatDate';

/**
 * The order matters: useStatusBoxStyles takes the answer apart by position as warning, success and
 * medium, so moving a name here gives a category the wrong background.
 */
const STATUS_COLORS = ['backgroundWarningSubtle', 'backgroundSuccessSubtle', 'backgroundMedium'];
const ACTION_COLORS = ['textActionPrimaryDefault'];

// The token is a factor of the font size; the description reads better a little looser.
const DESCRIPTION_LINE_HEIGHT_PERCENT = lineHeight ? lineHeight * 100 : 140;
/**
 * Width, height and radius all derive from this one number: a radius of 32 / 2 = 16 makes the
 * square badge a circle.
 */
const HELP_BADGE_SIZE = 32;

/** The screen's sections: spacing, type sizes and colours from the design tokens. */
export function useBulkTransferDetailsStyles() {
  // The empty list lets the destructuring work when the hook answers null or undefined; the link
  // text then takes colorBrandBlue10.
  const [actionColor] = useColors(ACTION_COLORS) ?? [];
  // Everything else in the sheet is a module constant. Another value that can change between
  // renders must join the dependency list, or the sheet keeps its old value.
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1 },
        container: { flexGrow: 1, padding: spaceMd, gap: spaceLg },
        headerRow: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          gap: spaceSm,
        },
        headerTitle: { flexShrink: 1, fontSize: headerFontSize5, ...fonts.semibold },
        headerAmount: { fontSize: headerFontSize5, textAlign: 'right', ...fonts.semibold },
        separator: { height: StyleSheet.hairlineWidth, backgroundColor: horizontalLineColor },
        section: { gap: spaceSm },
        sectionTitle: {
          fontSize: bodyFontSize,
          paddingBottom: spaceXs,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: horizontalLineColor,
          ...fonts.semibold,
        },
        row: { gap: spaceXs / 2 },
        rowLabel: { fontSize: smallFontSize, color: textMuted },
        rowValue: { fontSize: bodyFontSize },
        itemStatus: { fontSize: smallFontSize, color: textMuted },
        linkRow: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
        helpBadge: {
          width: HELP_BADGE_SIZE,
          height: HELP_BADGE_SIZE,
          borderRadius: HELP_BADGE_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colorPrimarySubtle,
        },
        linkText: {
          flex: 1,
          fontSize: bodyFontSize,
          color: actionColor ?? colorBrandBlue10,
          ...fonts.bold,
        },
        buttons: { paddingTop: spaceMd },
        buttonsDesktop: {
          flexDirection: 'row',
          justifyContent: 'flex-end',
          paddingTop: spaceMd,
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: horizontalLineColor,
        },
        centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spaceLg },
        message: { fontSize: bodyFontSize, textAlign: 'center', marginBottom: spaceMd },
      }),
    [actionColor],
  );
}

/** The status box, coloured by its category. */
export function useStatusBoxStyles(category: BulkTransferStatusCategory) {
  const [warningSubtle, successSubtle, medium] = useColors(STATUS_COLORS) ?? [];
  // A category other than ACTION_NEEDED and COMPLETED gets the neutral grey, so a new one needs
  // its own branch to stand out.
  const background =
    category === BulkTransferStatusCategory.ACTION_NEEDED
      ? (warningSubtle ?? alertWarningBackground)
      : category === BulkTransferStatusCategory.COMPLETED
        ? (successSubtle ?? alertSuccessBackground)
        : (medium ?? colorScaleGray5);
  // The dependency is the resolved colour, not the category: a theme change rebuilds the sheet
  // only when it alters this box's background.
  return useMemo(
    () =>
      StyleSheet.create({
        box: { backgroundColor: background, borderRadius: spaceSm, padding: spaceMd, gap: spaceXs },
        titleRow: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
        title: { fontSize: bodyFontSize, ...fonts.semibold },
        description: {
          fontSize: bodyFontSize,
          lineHeight: calculateLineHeight(bodyFontSize, DESCRIPTION_LINE_HEIGHT_PERCENT),
        },
      }),
    [background],
  );
}
