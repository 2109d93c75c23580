/*
 * Builds the style sheet for a labelled text field and the bordered, height-limited list below it.
 * Themed values come first, with tokens or a constant behind them, and the sheet is kept between
 * renders until one of those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const INPUT_HEIGHT = 50;
const SUGGESTIONS_MAX_HEIGHT = 300;
const FALLBACK_LABEL_SIZE = 14;

/** The type-ahead's looks: its label, its 50-high field and the suggestions under it. */
export function useInputAutocompleteStyles() {
  const labelColor = useColor('textDefault') ?? tokens.colorTextDefault;
  // The 14 applies only when the lookup gives null or undefined, because ?? would keep a size of
  // 0.
  const labelSize = useFontSize('fontSizeBodyP3') ?? FALLBACK_LABEL_SIZE;
  const listBorder = useColor('borderSubtle') ?? tokens.colorBrandGray3;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap: tokens.spaceSm },
        label: { color: labelColor, fontSize: labelSize, fontWeight: '600' },
        input: { height: INPUT_HEIGHT },
        suggestions: {
          maxHeight: SUGGESTIONS_MAX_HEIGHT,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: listBorder,
          borderRadius: tokens.standardBorderRadius,
        },
      }),
    [labelColor, labelSize, listBorder],
  );
}
