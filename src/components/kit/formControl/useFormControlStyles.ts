import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useBorderWidths, useColors, useRadius } from '@components/kalto/themedValues';
import {
  colorBorderFocus,
  colorBrandGray9,
  colorTextDefault,
  disabledOpacity,
  displayFontSizeLg,
  fontSize,
  fontWeightRegular,
  formDangerBorder,
  headerFontSize6,
  inputBackgroundColor,
  inputBorderColor,
  inputBorderRadius,
  inputHeight,
  inputPaddingX,
  OstrelPlatform,
  standardBorderWidth,
} from '@components/kit/foundation';

export interface FormControlStyles {
  readonly formControl: ViewStyle;
  /** Replaces the border colour while the field sits on a dark surface. */
  readonly darkThemeFormControl: ViewStyle;
  readonly input: TextStyle;
  readonly inputPlaceholder: TextStyle;
  readonly invalid: ViewStyle;
  readonly focused: ViewStyle;
  readonly disabled: ViewStyle;
}

const COLORS = [
  'borderDefault',
  'textDefault',
  'textSubtle',
  'borderErrorDefault',
  'borderActionPrimaryFocused',
] as const;
const BORDER_WIDTHS = ['borderWidthDefault', 'borderWidthFocused'] as const;

function inputTextStyle(color: string): TextStyle {
  if (OstrelPlatform.isWeb()) {
    return {
      ...fontSize(headerFontSize6),
      fontWeight: fontWeightRegular,
      color,
      paddingVertical: 0,
      // The browser's focus ring would sit inside the field's own focused border.
      outlineWidth: 0,
    };
  }
  return {
    ...fontSize(displayFontSizeLg),
    color,
    paddingVertical: 0,
    // iOS pushes a single-line field's text off centre when it has a line height.
    ...(OstrelPlatform.isIos() ? { lineHeight: 0 } : {}),
  };
}

/** The box of every kit form control and its states, themed where the re-theme supplies values. */
export function useFormControlStyles(): FormControlStyles {
  const [border, text, subtle, borderError, borderFocused] = useColors(COLORS) ?? [];
  const [borderWidth, focusedBorderWidth] = useBorderWidths(BORDER_WIDTHS) ?? [];
  const radius = useRadius('lg');
  return useMemo(
    () => ({
      formControl: {
        height: inputHeight,
        backgroundColor: inputBackgroundColor,
        borderColor: border ?? inputBorderColor,
        borderRadius: radius ?? inputBorderRadius,
        borderWidth: borderWidth ?? standardBorderWidth,
        paddingHorizontal: inputPaddingX,
      },
      darkThemeFormControl: { borderColor: inputBackgroundColor },
      input: inputTextStyle(text ?? colorTextDefault),
      inputPlaceholder: { color: subtle ?? colorBrandGray9 },
      invalid: { borderColor: borderError ?? formDangerBorder },
      focused: {
        borderColor: borderFocused ?? colorBorderFocus,
        borderWidth: focusedBorderWidth ?? standardBorderWidth,
      },
      disabled: { opacity: disabledOpacity },
    }),
    [border, text, subtle, borderError, borderFocused, borderWidth, focusedBorderWidth, radius],
  );
}
