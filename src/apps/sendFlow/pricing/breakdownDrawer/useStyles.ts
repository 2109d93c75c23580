/*
 * Builds the style sheet for the pricing breakdown drawer from design tokens and three theme
 * colours. The colours are read first, because hooks cannot run inside the memo callback, and then
 * feed both the sheet and the memo's dependency list. The resulting object keeps its identity
 * between renders until one of those colours changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  baseFontSize,
  colorBrandGray3,
  colorBrandGray9,
  colorBrandGreen12,
  displayFontSizeXl,
  fonts,
  smallFontSize,
  spaceMd,
  spaceMdLg,
  spaceMdSm,
  spaceXs,
} from '@components/tokens';

/** The pricing breakdown drawer's one style sheet, shared by the drawer and its rows. */
export function useStyles() {
  // Each theme lookup falls back to a fixed brand colour when it yields null or undefined, so the
  // sheet gets a colour either way.
  const notAppliedReasonColor = useColor('textSubtle') ?? colorBrandGray9;
  const promoColor = useColor('textActionSecondaryDefault') ?? colorBrandGreen12;
  const dividerColor = useColor('borderSubtle') ?? colorBrandGray3;
  // A further themed colour used in the sheet must also join the dependency list, or a theme
  // change would leave the old colour in place.
  return useMemo(
    () =>
      StyleSheet.create({
        lineItem: { marginTop: spaceMdSm },
        notAppliedReasonColor: { color: notAppliedReasonColor },
        promoColor: { color: promoColor },
        divider: {
          borderBottomWidth: 1,
          borderStyle: 'solid',
          borderBottomColor: dividerColor,
          marginVertical: spaceMd,
        },
        modalContainer: { paddingHorizontal: spaceMdLg, paddingBottom: spaceMdLg },
        spinner: { alignSelf: 'center', marginVertical: spaceMdLg },
        drawerTitle: { ...fonts.semibold, fontSize: displayFontSizeXl },
        drawerTitleContainer: { marginBottom: spaceMd },
        header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        speedContentRow: { flexDirection: 'row', alignItems: 'center', gap: spaceXs },
        rateTitle: { fontSize: baseFontSize },
        promoBannerText: { fontSize: smallFontSize, color: promoColor },
        speedDisclaimer: { fontSize: smallFontSize, color: notAppliedReasonColor },
        disclaimer: { fontSize: smallFontSize, color: notAppliedReasonColor, marginTop: spaceMd },
      }),
    [dividerColor, notAppliedReasonColor, promoColor],
  );
}

/**
 * Derived from the hook, so a style added to the sheet appears in this type without a second edit.
 */
export type BreakdownDrawerStyles = ReturnType<typeof useStyles>;
