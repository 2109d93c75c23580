/*
 * Builds the style sheet of an entry from design tokens plus one themed colour, and keeps it
 * between renders. Everything but the subtle text colour is read straight from the tokens, so that
 * colour alone decides when the sheet is rebuilt. The selected and disabled styles hold a single
 * property each and are no use alone: they are to be layered after the entry style.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fonts, fontSize, tokens } from '@components/tokens';

/** The look of a payment-profile entry, its merchandising lines and its menu. */
export function usePaymentProfileButtonStyles() {
  // Read outside the memo because a hook may not be called inside the useMemo callback. The token
  // stands in when the theme gives no colour.
  const subtleText = useColor('textSubtle') ?? tokens.textSecondary;
  // Callers get the same object until the subtle colour changes. Any further value taken from a
  // hook and used in the sheet must join the dependency list, or the styles would keep its old
  // value.
  return useMemo(
    () =>
      StyleSheet.create({
        entry: {
          borderWidth: tokens.standardBorderWidth,
          borderColor: tokens.inputBorderColor,
          borderRadius: tokens.standardBorderRadius,
          backgroundColor: tokens.colorWhite,
          marginBottom: tokens.spaceSm,
        },
        selected: { borderColor: tokens.colorBorderFocus },
        disabled: { opacity: tokens.disabledOpacity },
        entryRow: { flexDirection: 'row', alignItems: 'flex-start' },
        body: {
          flex: 1,
          flexDirection: 'column',
          gap: tokens.spaceXxs,
          padding: tokens.spaceMd,
          minHeight: tokens.minTargetSize,
        },
        titleRow: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: tokens.spaceXs,
        },
        title: {
          ...fontSize(tokens.bodyFontSize),
          ...fonts.semibold,
          color: tokens.colorTextDefault,
          flexShrink: 1,
        },
        detail: { ...fontSize(tokens.smallFontSize), color: tokens.colorTextDefault },
        description: { ...fontSize(tokens.smallFontSize), color: subtleText },
        expired: { color: tokens.alertDangerText },
        zeroFee: { color: tokens.colorBrandGreen10, ...fonts.semibold },
        claim: { ...fontSize(tokens.smallFontSize) },
        menuToggle: {
          margin: tokens.spaceXs,
          minWidth: tokens.minTargetSize,
          minHeight: tokens.minTargetSize,
          alignItems: 'center',
          justifyContent: 'center',
        },
        menu: {
          flexDirection: 'row',
          flexWrap: 'wrap',
          gap: tokens.spaceMd,
          paddingHorizontal: tokens.spaceMd,
          paddingBottom: tokens.spaceSm,
        },
        menuItem: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: tokens.spaceXs,
          minHeight: tokens.minTargetSize,
        },
        menuItemText: { ...fontSize(tokens.smallFontSize), color: tokens.colorTextDefault },
      }),
    [subtleText],
  );
}
