/*
 * Turns three theme colours and the shared spacing and font tokens into the market picker's style
 * sheet. The hook resolves the colours and passes them to `createStyles`, whose return type is
 * also the exported type, so a style added there needs no separate declaration.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandBlue10,
  colorBrandGray2,
  colorTextDefault,
  fonts,
  fontSize,
  mobileSmallFontSize,
  smallFontSize,
  spaceMd,
  spaceMdLg,
  spaceSm,
  spaceXxs,
  textSecondary,
} from '@components/tokens';

/**
 * Takes as parameters just the colours that can change with the theme. `pressed` sets
 * `marginHorizontal` and `paddingVertical` again, so it has to follow `container` in a style array
 * to take effect.
 */
function createStyles(textDefault: string, textSubtle: string, hovered: string) {
  return StyleSheet.create({
    // The picker around the rows.
    picker: { flex: 1 },
    search: { marginHorizontal: spaceMd, marginBottom: spaceSm },
    list: { paddingBottom: spaceMd },
    emptyText: {
      ...fontSize(smallFontSize),
      color: textSubtle,
      textAlign: 'center',
      margin: spaceMd,
    },
    // A market's row.
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spaceSm,
      paddingHorizontal: spaceMd,
      marginHorizontal: spaceSm,
      borderRadius: spaceSm,
    },
    hovered: { backgroundColor: hovered },
    // The border takes the place of the margin it eats into, so the row does not move.
    pressed: {
      borderWidth: spaceXxs,
      borderColor: colorBrandBlue10,
      marginHorizontal: spaceSm - spaceXxs,
      paddingVertical: spaceSm - spaceXxs,
    },
    flag: { marginRight: spaceMd },
    label: { flex: 1 },
    countryName: { ...fonts.semibold, color: textDefault },
    currency: { ...fontSize(smallFontSize), color: textSubtle },
    arrow: { color: textDefault, marginLeft: spaceSm },
    check: { color: textDefault, marginLeft: spaceSm },
    // A section's title.
    header: {
      ...fontSize(mobileSmallFontSize),
      ...fonts.semibold,
      color: textDefault,
      marginHorizontal: spaceMd,
      marginVertical: spaceSm,
    },
    headerWithTopMargin: { marginTop: spaceMdLg },
  });
}

export type MarketPickerStyles = ReturnType<typeof createStyles>;

/** The one style sheet of the market picker, its rows and its section titles. */
export function useMarketPickerStyles(): MarketPickerStyles {
  // Each colour falls back to a fixed token when the theme has no value for it, so `createStyles`
  // gets a string in any case.
  const textDefault = useColor('textDefault') ?? colorTextDefault;
  const textSubtle = useColor('textSubtle') ?? textSecondary;
  const hovered = useColor('backgroundMedium') ?? colorBrandGray2;
  // The dependencies are strings and compare by value, so renders with unchanged colours get the
  // same sheet object back.
  return useMemo(
    () => createStyles(textDefault, textSubtle, hovered),
    [textDefault, textSubtle, hovered],
  );
}
