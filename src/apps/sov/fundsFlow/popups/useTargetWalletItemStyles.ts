/*
 * Builds the styles of a wallet row in its plain and its selected look. Theme values come first,
 * each with a fallback, and the memoized sheet keeps the selected look apart as a set of overrides
 * for the row.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  useBorderWidth,
  useColor,
  useFontSize,
  useFontWeight,
  useRadius,
  useSpace,
} from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Stands in when the theme has no focused border width.
 */
const FOCUSED_BORDER_WIDTH = 2;

/** A wallet row: the logo, then the code over the name; a selected row is tinted and outlined. */
export function useTargetWalletItemStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  // The three selected values replace the row's background, border colour and border width and
  // nothing else, so `selected` has to come after `row` in a style list to take effect.
  const selectedBackground =
    useColor('backgroundActionPrimarySubtle') ?? tokens.radioCardBackground_selected;
  const border = useColor('borderDefault') ?? tokens.radioCardBorder;
  const selectedBorder = useColor('borderActionPrimaryFocused') ?? tokens.radioCardBorder_selected;
  // The default and the focused width fall back separately, so a theme that defines only one of
  // them still gets the other.
  const borderWidth = useBorderWidth('borderWidthDefault') ?? tokens.standardBorderWidth;
  const selectedBorderWidth = useBorderWidth('borderWidthFocused') ?? FOCUSED_BORDER_WIDTH;
  const textColor = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtleColor = useColor('textSubtle') ?? tokens.textMuted;
  const radius = useRadius('lg') ?? tokens.standardBorderRadius;
  const space12 = useSpace('space12') ?? tokens.spaceMdSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const codeSize = useFontSize('fontSizeHeadingH6') ?? tokens.headerFontSize6;
  // The hook's result is cast to React Native's weight type; nothing checks it at run time.
  // Without a theme value the code is drawn at 600.
  const codeWeight = (useFontWeight('fontWeightHeadingH6') ?? '600') as TextStyle['fontWeight'];
  const nameSize = useFontSize('fontSizeBodyP3') ?? tokens.smallFontSize;
  // All fourteen values read above are listed, so a change to any of them rebuilds the sheet and
  // an ordinary render reuses it.
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: space12,
          padding: space16,
          borderRadius: radius,
          borderWidth,
          borderColor: border,
          backgroundColor: background,
        },
        selected: {
          backgroundColor: selectedBackground,
          borderColor: selectedBorder,
          borderWidth: selectedBorderWidth,
        },
        texts: { flex: 1 },
        code: {
          color: textColor,
          fontSize: codeSize,
          lineHeight: codeSize * 1.2,
          fontWeight: codeWeight,
        },
        name: { color: subtleColor, fontSize: nameSize, lineHeight: nameSize * tokens.lineHeight },
      }),
    [
      background,
      selectedBackground,
      border,
      selectedBorder,
      borderWidth,
      selectedBorderWidth,
      textColor,
      subtleColor,
      radius,
      space12,
      space16,
      codeSize,
      codeWeight,
      nameSize,
    ],
  );
}
