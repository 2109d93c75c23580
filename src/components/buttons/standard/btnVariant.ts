/*
 * Maps the three colour palettes of a variant to ready style sheets, one per appearance.
 * `StandardButton` picks the sheet of its appearance and lays the hover and then the pressed
 * entries over the resting ones, so those hold just the keys that change. Each call builds new
 * objects, and the button memoises the result on the identity of the palettes.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { hexColorWithOpacity } from '@components/darkTheme/hexColorWithOpacity';
import {
  colorBrandBlue14,
  colorBrandBlue2,
  colorOpacitySemiTransparent,
  transparentColor,
} from '@components/tokens';

import type { ButtonAppearance } from './ButtonAppearance';
import type { ButtonBackgrounds, ButtonBorders, ButtonTexts } from './ButtonPalettes';

/** One appearance's look at rest, pressed (active), hovered and as the current choice (selected). */
export interface ButtonVariantSheet {
  /**
   * Sets both colours in each appearance, so the partial entries below have a base to fall back
   * on. Border widths are left to the button.
   */
  readonly view: ViewStyle;
  readonly text: TextStyle;
  /**
   * Laid over `hoverView`, so a button that is hovered and pressed at once shows the pressed
   * colours.
   */
  readonly activeView: ViewStyle;
  readonly activeText: TextStyle;
  /**
   * Empty for filled and hollow buttons, which therefore look the same when selected.
   */
  readonly selectedView: ViewStyle;
  readonly selectedText: TextStyle;
  readonly hoverView: ViewStyle;
  readonly hoverText: TextStyle;
}

/**
 * Keyed by the appearance type, so adding an appearance fails to compile until it gets a sheet.
 */
export type ButtonVariantSheets = Readonly<Record<ButtonAppearance, ButtonVariantSheet>>;

// Only a colour text can take an opacity; anything else (a platform colour) is kept as it is.
function semiTransparent(color: ButtonTexts['blankPressed']): ButtonTexts['blankPressed'] {
  // For example, `#123456` becomes `#12345680`, while a `PlatformColor` object passes through.
  return typeof color === 'string'
    ? hexColorWithOpacity(color, colorOpacitySemiTransparent)
    : color;
}

/** The style sheets of each appearance of a button coloured by the three palettes. */
export function btnVariant(
  backgrounds: ButtonBackgrounds,
  borders: ButtonBorders,
  texts: ButtonTexts,
): ButtonVariantSheets {
  // A blank button has the same background when hovered and when pressed; its text colour is what
  // tells the two apart.
  return {
    filled: {
      view: { backgroundColor: backgrounds.filled, borderColor: backgrounds.filled },
      text: { color: texts.filled },
      activeView: { backgroundColor: backgrounds.filledPressed },
      activeText: { color: texts.filledPressed },
      selectedView: {},
      selectedText: {},
      hoverView: { backgroundColor: backgrounds.filledHover },
      hoverText: { color: texts.filledHover },
    },
    hollow: {
      view: { backgroundColor: transparentColor, borderColor: borders.hollow },
      text: { color: texts.hollow },
      activeView: {
        backgroundColor: backgrounds.hollowPressed,
        borderColor: borders.hollowPressed,
      },
      activeText: { color: texts.hollowPressed },
      selectedView: {},
      selectedText: {},
      hoverView: { backgroundColor: backgrounds.hollowHover, borderColor: borders.hollowHover },
      hoverText: { color: texts.hollowHover },
    },
    blank: {
      view: { backgroundColor: transparentColor, borderColor: transparentColor },
      text: { color: texts.hollow },
      activeView: { backgroundColor: backgrounds.hollowHover },
      activeText: { color: semiTransparent(texts.blankPressed) },
      selectedView: { backgroundColor: colorBrandBlue2 },
      selectedText: { color: colorBrandBlue14 },
      hoverView: { backgroundColor: backgrounds.hollowHover },
      hoverText: { color: texts.hollowHover },
    },
  };
}
