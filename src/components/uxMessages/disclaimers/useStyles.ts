/*
 * Gives the small print its text, paragraph and wrapper styles, rebuilt when the themed colour
 * changes.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fontSize } from '@components/tokens/fontSize';
import {
  colorBrandGray9,
  reducedLineHeight,
  smallFontSize,
  spaceSm,
} from '@components/tokens/tokens';

export interface DisclaimersStyles {
  readonly text: TextStyle;
  /**
   * Paragraphs have no bottom margin of their own; the gap between disclaimers comes from
   * `wrapper`.
   */
  readonly block: TextStyle;
  readonly wrapper: ViewStyle;
}

export function useStyles(): DisclaimersStyles {
  // The brand gray steps in when no themed colour is found.
  const color = useColor('textSubtle') ?? colorBrandGray9;
  return useMemo(
    () => ({
      text: { ...fontSize(smallFontSize, reducedLineHeight), color },
      block: { marginBottom: 0, width: '100%' },
      wrapper: { marginBottom: spaceSm },
    }),
    [color],
  );
}
