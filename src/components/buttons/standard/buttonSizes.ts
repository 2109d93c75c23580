/*
 * Turns the shared spacing and font tokens into one row of measurements per button size.
 * `getButtonSize` takes such a row and derives the styles of each appearance from it.
 */
import {
  bodyFontSize,
  lineHeight,
  smallFontSize,
  spaceMd,
  spaceMdLg,
  spaceMdSm,
  spaceSm,
  spaceXs,
} from '@components/tokens';

import type { StandardButtonSize } from './StandardButtonSize';

export interface ButtonSizeRow {
  readonly fontSize: number;
  readonly lineHeight?: number;
  /**
   * Measured to the outer edge: a hollow button takes its border out of this padding.
   */
  readonly paddingVertical: number;
  readonly paddingHorizontal: number;
}

/**
 * Rounded to whole units; font sizes 14 and 16 give line heights 21 and 24.
 */
function lineHeightOf(size: number): number {
  return Math.round(size * lineHeight);
}

/** Text size and paddings of each button size; a large button is as tall as an input. */
export const buttonSizes: Readonly<Record<StandardButtonSize, ButtonSizeRow>> = Object.freeze({
  small: {
    fontSize: smallFontSize,
    lineHeight: lineHeightOf(smallFontSize),
    paddingVertical: spaceXs,
    paddingHorizontal: spaceMdSm,
  },
  medium: {
    fontSize: bodyFontSize,
    lineHeight: lineHeightOf(bodyFontSize),
    paddingVertical: spaceSm,
    paddingHorizontal: spaceMd,
  },
  large: {
    fontSize: bodyFontSize,
    lineHeight: lineHeightOf(bodyFontSize),
    paddingVertical: spaceMdSm,
    paddingHorizontal: spaceMdLg,
  },
});
