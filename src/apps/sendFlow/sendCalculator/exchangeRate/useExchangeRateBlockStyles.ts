/*
 * Builds the rate block's style sheet from the theme's colours and radius where it supplies them,
 * and from fixed design tokens where it does not. The hooks are read first, and their results are
 * both the inputs and the dependencies of the memoized sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors, useRadius } from '@components/kalto/themedValues';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import {
  alertSuccessBackground,
  borderRadius,
  colorBrandGray2,
  colorTextDefault,
  fonts,
  headerFontSize4,
  horizontalLineColor,
  smallFontSize,
  spaceMd,
  spaceSm,
  standardBorderWidth,
} from '@components/tokens';

/**
 * The order is binding: the colours are destructured by position in the hook, so a name moved here
 * must move there too.
 */
const THEMED_COLOURS = [
  'backgroundActionSecondarySubtle',
  'backgroundMedium',
  'iconDefault',
] as const;

/** The FX-placement rate block: promotional or standard background, its rate and info control. */
export function useExchangeRateBlockStyles() {
  // Without a result the empty array leaves each colour undefined, and its own fallback token
  // applies below.
  const [promotionalBackground, standardBackground, iconDefault] = useColors(THEMED_COLOURS) ?? [];
  const radius = useRadius('lg') ?? borderRadius;
  const isKalto = useIsKaltoEnabled();
  // A new value read inside must join the dependency list, or the sheet keeps the old one.
  return useMemo(
    () =>
      StyleSheet.create({
        block: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          borderRadius: radius,
          // The re-theme draws the block by its background alone.
          borderWidth: isKalto ? 0 : standardBorderWidth,
          borderColor: horizontalLineColor,
          paddingVertical: spaceSm,
        },
        promotional: { backgroundColor: promotionalBackground ?? alertSuccessBackground },
        standard: { backgroundColor: standardBackground ?? colorBrandGray2 },
        content: { flex: 1, marginHorizontal: spaceMd },
        label: { fontSize: smallFontSize },
        rate: { ...fonts.semibold },
        infoIcon: {
          fontSize: headerFontSize4,
          color: iconDefault ?? colorTextDefault,
          marginRight: spaceMd,
        },
      }),
    [radius, isKalto, promotionalBackground, standardBackground, iconDefault],
  );
}
