/*
 * Describes the colours that `btnVariant` turns into style sheets, keyed by appearance and
 * interaction state. Blank buttons have few keys of their own and borrow hollow ones.
 */
import type { ColorValue } from 'react-native';

export interface ButtonBackgrounds {
  readonly filled: ColorValue;
  readonly filledPressed: ColorValue;
  readonly filledHover: ColorValue;
  readonly hollowPressed: ColorValue;
  /**
   * Also the background of a blank button, both hovered and pressed.
   */
  readonly hollowHover: ColorValue;
}

export interface ButtonBorders {
  readonly hollow: ColorValue;
  readonly hollowPressed: ColorValue;
  readonly hollowHover: ColorValue;
}

export interface ButtonTexts {
  readonly filled: ColorValue;
  readonly filledPressed: ColorValue;
  readonly filledHover: ColorValue;
  /**
   * Also the resting text of a blank button.
   */
  readonly hollow: ColorValue;
  readonly hollowPressed: ColorValue;
  readonly hollowHover: ColorValue;
  readonly blankPressed: ColorValue;
}

/** The three palettes that give a standard button's variant its colours. */
export interface ButtonPalettes {
  readonly backgrounds: ButtonBackgrounds;
  readonly borders: ButtonBorders;
  readonly texts: ButtonTexts;
}
