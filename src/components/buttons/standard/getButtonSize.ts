import type { TextStyle, ViewStyle } from 'react-native';

import { btnBorderWidth } from '@components/tokens';

import type { ButtonAppearance } from './ButtonAppearance';
import type { ButtonSizeRow } from './buttonSizes';

export interface ButtonSizeSheet {
  readonly view: ViewStyle;
  readonly text: TextStyle;
}

export type ButtonSizeSheets = Readonly<Record<ButtonAppearance, ButtonSizeSheet>>;

/**
 * The paddings and text size of each appearance at one size. A hollow button's border sits inside
 * its paddings, so that it is exactly as large as a filled button of the same size.
 */
export function getButtonSize({
  fontSize,
  lineHeight,
  paddingVertical,
  paddingHorizontal,
}: ButtonSizeRow): ButtonSizeSheets {
  const text: TextStyle = lineHeight === undefined ? { fontSize } : { fontSize, lineHeight };
  const filled: ButtonSizeSheet = { view: { paddingVertical, paddingHorizontal }, text };
  return {
    filled,
    hollow: {
      view: {
        paddingVertical: paddingVertical - btnBorderWidth,
        paddingHorizontal: paddingHorizontal - btnBorderWidth,
      },
      text,
    },
    blank: filled,
  };
}
