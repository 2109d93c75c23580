/*
 * Builds a memoised style sheet from three themed colours, each with a fixed token to stand in
 * when the theme gives none.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertDangerText,
  fonts,
  horizontalLineColor,
  smallFontSize,
  spaceMd,
  spaceSm,
  spaceXs,
  textSecondary,
} from '@components/tokens';

/**
 * The order is fixed: the hook takes the colours apart by position, so a name moved here must move
 * there too.
 */
const THEMED_COLORS = ['borderSubtle', 'textSubtle', 'textErrorDefault'] as const;

/** The review of the business found: blocks with a heading and an edit link, rows of label and value. */
export function useAutofillIdentityReviewStyles() {
  // Without themed values the empty array leaves all three undefined, and each style below falls
  // back to its token.
  const [borderSubtle, textSubtle, textError] = useColors(THEMED_COLORS) ?? [];
  // The sheet is rebuilt only when one of the three colours changes, so other renders get the same
  // style objects.
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: spaceMd },
        block: {
          borderTopWidth: 1,
          borderTopColor: borderSubtle ?? horizontalLineColor,
          paddingVertical: spaceMd,
        },
        blockHeader: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: spaceSm,
        },
        blockTitle: { ...fonts.semibold, flexShrink: 1 },
        row: { marginBottom: spaceSm },
        rowLabel: { fontSize: smallFontSize, color: textSubtle ?? textSecondary },
        rowValue: { marginTop: spaceXs },
        error: { color: textError ?? alertDangerText, marginBottom: spaceSm },
        footer: { paddingHorizontal: spaceMd, paddingVertical: spaceMd },
      }),
    [borderSubtle, textSubtle, textError],
  );
}
