/*
 * Builds the style set shared by the currency selector and its drawer from themed values, with
 * fixed design tokens as fallbacks. The hook first resolves each colour, radius and border width,
 * then assembles the styles in one memoised object. Two switches shape the result: isModalLayout
 * affects only the drawer's styles, and the Kalto flag directly affects only the selector's two
 * labels. Every hook runs unconditionally before the memo, and the values it reads are listed as
 * its dependencies.
 */
import { useMemo } from 'react';
import { type TextStyle, type ViewStyle } from 'react-native';

import { useBorderWidth, useColor, useRadius } from '@components/kalto/themedValues';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import {
  btnBorderRadius,
  colorBrandGray2,
  colorBrandGray3,
  colorBrandGray9,
  colorTextDefault,
  fonts,
  formBorderColor,
  headerFontSize5,
  headerFontSize6,
  horizontalLineColor,
  smallFontSize,
  spaceMd,
  spaceMdSm,
  spaceSm,
  spaceXs,
  standardBorderWidth,
  transparentColor,
} from '@components/tokens';

export interface CurrencySelectorStyles {
  readonly currencyLabel: TextStyle;
  readonly staticLabel: TextStyle;
  readonly staticRow: ViewStyle;
  readonly selectBox: ViewStyle;
  readonly receiveCurrencyPill: ViewStyle;
  /**
   * Holds only a background, as it is layered after receiveCurrencyPill in a style array and
   * overrides just that colour while pressed.
   */
  readonly receiveCurrencyPillPressed: ViewStyle;
  readonly flag: ViewStyle;
  readonly drawerHeader: TextStyle;
  readonly drawerSubheader: TextStyle;
  /**
   * Empty in the drawer layout; only the modal layout draws a bottom border.
   */
  readonly drawerForm: ViewStyle;
  readonly optionRow: ViewStyle;
  readonly optionCode: TextStyle;
  readonly optionDescription: TextStyle;
  readonly optionDestinations: TextStyle;
}

/**
 * The looks of the currency selector and its drawer. The drawer layout (phone, phone browser)
 * centres its header and subheader and sets the codes in bold; the modal layout (desktop web)
 * aligns them to the left and closes the options with a subtle line.
 */
export function useCurrencySelectorStyles(isModalLayout: boolean): CurrencySelectorStyles {
  // Read directly for two choices: bold instead of semibold for currencyLabel, and headerFontSize5
  // instead of headerFontSize6 for staticLabel.
  const isKalto = useIsKaltoEnabled();
  // Each themed value falls back to a token only when the theme gives null or undefined, so a
  // themed width or radius of 0 is kept.
  const textDefault = useColor('textDefault') ?? colorTextDefault;
  const textSubtle = useColor('textSubtle') ?? colorBrandGray9;
  const borderDefault = useColor('borderDefault') ?? formBorderColor;
  const borderSubtle = useColor('borderSubtle') ?? horizontalLineColor;
  const backgroundMedium = useColor('backgroundMedium') ?? colorBrandGray2;
  const backgroundStrong = useColor('backgroundStrong') ?? colorBrandGray3;
  const smallRadius = useRadius('sm') ?? btnBorderRadius;
  // The fallback is a plain number, not a token: a radius larger than half the pill's height gives
  // fully round ends.
  const pillRadius = useRadius('full') ?? 100;
  const thinBorder = useBorderWidth('borderWidthDefault') ?? standardBorderWidth;

  // Callers get the same object until a listed value changes. A new themed value used inside must
  // join the dependency list, or the styles would stay stale after a theme change.
  return useMemo(() => {
    // Shared base of staticRow, selectBox, receiveCurrencyPill and optionRow. It is spread first
    // so that later keys win: optionRow replaces the spaceSm gap with spaceMdSm, while the other
    // three keep it.
    const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spaceSm };
    return {
      currencyLabel: { ...(isKalto ? fonts.bold : fonts.semibold), color: textDefault },
      staticLabel: { color: textDefault, fontSize: isKalto ? headerFontSize5 : headerFontSize6 },
      staticRow: row,
      selectBox: {
        ...row,
        height: '60%',
        paddingHorizontal: spaceSm,
        borderWidth: thinBorder,
        borderColor: borderDefault,
        borderRadius: smallRadius,
        backgroundColor: transparentColor,
      },
      receiveCurrencyPill: {
        ...row,
        paddingVertical: spaceXs,
        paddingHorizontal: spaceMdSm,
        borderRadius: pillRadius,
        backgroundColor: backgroundMedium,
      },
      receiveCurrencyPillPressed: { backgroundColor: backgroundStrong },
      flag: { flexShrink: 0 },
      drawerHeader: {
        ...(isModalLayout ? fonts.semibold : fonts.bold),
        fontSize: headerFontSize5,
        textAlign: isModalLayout ? 'left' : 'center',
        color: textDefault,
        marginBottom: spaceSm,
      },
      drawerSubheader: {
        textAlign: isModalLayout ? 'left' : 'center',
        color: textSubtle,
        marginBottom: spaceMd,
      },
      drawerForm: isModalLayout
        ? { borderBottomWidth: thinBorder, borderBottomColor: borderSubtle }
        : {},
      optionRow: { ...row, flex: 1, gap: spaceMdSm },
      optionCode: { ...(isModalLayout ? fonts.semibold : fonts.bold), color: textDefault },
      optionDescription: { flex: 1, color: textDefault },
      optionDestinations: { fontSize: smallFontSize, color: textSubtle },
    };
  }, [
    isKalto,
    isModalLayout,
    textDefault,
    textSubtle,
    borderDefault,
    borderSubtle,
    backgroundMedium,
    backgroundStrong,
    smallRadius,
    pillRadius,
    thinBorder,
  ]);
}
