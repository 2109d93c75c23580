/*
 * Turns a variant name into the colours of a button's backgrounds, borders and texts. The hook
 * reads the themed colours as a list, files them under their names, builds the palettes of the
 * known variants from them and picks one. A themed colour that is absent gives way to a fixed
 * token, so the same path serves the legacy look and the re-theme, even a theme that supplies some
 * of the colours.
 */
import { useMemo } from 'react';

import { useColors } from '@components/kalto/themedValues';
import {
  alertDangerBackground,
  alertDangerText,
  colorBrandBlue10,
  colorBrandBlue2,
  colorBrandBlue8,
  colorBrandGray1,
  colorBrandGray2,
  colorBrandGray3,
  colorBrandGray4,
  colorBrandGray7,
  colorTextDefault,
  colorWhite,
  formDangerBorder,
} from '@components/tokens';

import type { ButtonPalettes } from './ButtonPalettes';
import { StandardButtonVariant } from './StandardButtonVariant';

/**
 * The hook pairs these names with the returned values by index, so both reads must use this one
 * list. `as const` keeps the names literal, and `ThemedColors` takes its keys from them.
 */
const THEMED_COLORS = [
  'backgroundActionPrimaryDefault',
  'backgroundActionPrimarySelected',
  'backgroundInfoSubtle',
  'borderActionPrimaryDefault',
  'borderActionPrimaryFocused',
  'textActionPrimaryDefault',
  'textInverseDefault',
  'backgroundActionSecondarySubtle',
  'backgroundMedium',
  'backgroundSurfaceLayer1',
  'borderDefault',
  'textDefault',
  'backgroundErrorSubtle',
  'borderErrorDefault',
  'textErrorDefault',
] as const;

type ThemedColors = Partial<Record<(typeof THEMED_COLORS)[number], string>>;

/**
 * Builds the three variants in one go, each slot falling back by itself. Some slots take a token
 * under a theme too: the filled danger backgrounds, for example, stay `formDangerBorder` and
 * `alertDangerText`.
 */
function palettesOf(themed: ThemedColors): Readonly<Record<StandardButtonVariant, ButtonPalettes>> {
  const inverseText = themed.textInverseDefault ?? colorWhite;
  // Left without a fallback here because the fallback depends on the state: a hollow info label is
  // `colorBrandBlue8` at rest and `colorBrandBlue10` when pressed or hovered, while a themed
  // colour covers all of these.
  const primaryText = themed.textActionPrimaryDefault;
  const subduedText = themed.textDefault ?? colorTextDefault;
  const errorText = themed.textErrorDefault ?? formDangerBorder;
  return {
    info: {
      backgrounds: {
        filled: themed.backgroundActionPrimaryDefault ?? colorBrandBlue8,
        filledPressed: themed.backgroundActionPrimarySelected ?? colorBrandBlue10,
        filledHover: themed.backgroundActionPrimarySelected ?? colorBrandBlue10,
        hollowPressed: themed.backgroundInfoSubtle ?? colorBrandBlue2,
        hollowHover: themed.backgroundInfoSubtle ?? colorBrandBlue2,
      },
      borders: {
        hollow: themed.borderActionPrimaryDefault ?? colorBrandBlue8,
        hollowPressed: themed.borderActionPrimaryFocused ?? colorBrandBlue10,
        hollowHover: themed.borderActionPrimaryFocused ?? colorBrandBlue10,
      },
      texts: {
        filled: inverseText,
        filledPressed: inverseText,
        filledHover: inverseText,
        hollow: primaryText ?? colorBrandBlue8,
        hollowPressed: primaryText ?? colorBrandBlue10,
        hollowHover: primaryText ?? colorBrandBlue10,
        blankPressed: primaryText ?? colorBrandBlue8,
      },
    },
    subdued: {
      backgrounds: {
        filled: themed.backgroundActionSecondarySubtle ?? colorBrandGray2,
        filledPressed: themed.backgroundMedium ?? colorBrandGray3,
        filledHover: themed.backgroundMedium ?? colorBrandGray3,
        hollowPressed: themed.backgroundSurfaceLayer1 ?? colorBrandGray1,
        hollowHover: themed.backgroundSurfaceLayer1 ?? colorBrandGray1,
      },
      borders: {
        hollow: themed.borderDefault ?? colorBrandGray4,
        hollowPressed: colorBrandGray7,
        hollowHover: colorBrandGray7,
      },
      texts: {
        filled: subduedText,
        filledPressed: subduedText,
        filledHover: subduedText,
        hollow: subduedText,
        hollowPressed: subduedText,
        hollowHover: subduedText,
        blankPressed: subduedText,
      },
    },
    danger: {
      backgrounds: {
        filled: formDangerBorder,
        filledPressed: alertDangerText,
        filledHover: alertDangerText,
        hollowPressed: themed.backgroundErrorSubtle ?? alertDangerBackground,
        hollowHover: themed.backgroundErrorSubtle ?? alertDangerBackground,
      },
      borders: {
        hollow: themed.borderErrorDefault ?? formDangerBorder,
        hollowPressed: alertDangerText,
        hollowHover: alertDangerText,
      },
      texts: {
        filled: inverseText,
        filledPressed: inverseText,
        filledHover: inverseText,
        hollow: errorText,
        hollowPressed: alertDangerText,
        hollowHover: alertDangerText,
        blankPressed: errorText,
      },
    },
  };
}

/**
 * Compares with the values, not the keys, since the values are what index the palettes.
 */
function isKnownVariant(variant: string): variant is StandardButtonVariant {
  return Object.values<string>(StandardButtonVariant).includes(variant);
}

/**
 * The palettes of a variant, themed where the re-theme supplies colours. Server-described buttons
 * pass the server's variant through; one this app does not draw takes the main action colours
 * rather than drawing no button at all.
 */
export function useVariantPalettes(variant: string): ButtonPalettes {
  const values = useColors(THEMED_COLORS);
  // A string compares by content, so equal lists give an equal key: '#111' and '#222' join to
  // '#111|#222' on each render. Without a list the key is constant.
  const key = values?.join('|') ?? '';
  const palettes = useMemo(() => {
    const themed: ThemedColors = {};
    THEMED_COLORS.forEach((name, index) => {
      const value = values?.[index];
      // An absent colour leaves its name unset, and `palettesOf` then takes the token.
      if (value !== undefined) themed[name] = value;
    });
    return palettesOf(themed);
    // The colour list is a new array on every drawing; its contents decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // Picked outside the memo, so a change of variant reuses the palettes already built.
  return palettes[isKnownVariant(variant) ? variant : StandardButtonVariant.INFO];
}
