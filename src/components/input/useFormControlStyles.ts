import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useBorderWidths, useColors, useRadius } from '@components/kalto/themedValues';
import { fontSize } from '@components/tokens/fontSize';
import {
  colorBorderFocus,
  colorBrandGray9,
  colorTextDefault,
  displayFontSizeLg,
  fontWeightRegular,
  formDangerBorder,
  headerFontSize6,
  inputBackgroundColor,
  inputBorderColor,
  inputBorderRadius,
  inputHeight,
  inputPaddingX,
  standardBorderWidth,
} from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface FormControlStyles {
  readonly formControl: ViewStyle;
  /** Replaces the border colour while the field sits on a dark surface. */
  readonly darkThemeFormControl: ViewStyle;
  readonly input: TextStyle;
  readonly inputPlaceholder: TextStyle;
  readonly invalid: ViewStyle;
  readonly focused: ViewStyle;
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
  const base: TextStyle = { ...fontSize(displayFontSizeLg), color, paddingVertical: 0 };
  if (OstrelPlatform.isWeb()) {
    // The browser's focus ring would sit inside the field's own focused border.
    return {
      ...base,
      ...fontSize(headerFontSize6),
      fontWeight: fontWeightRegular,
      outlineWidth: 0,
    };
  }
  // iOS pushes a single-line field's text off centre when it has a line height.
  return OstrelPlatform.isIos() ? { ...base, lineHeight: 0 } : base;
}

/**
 * The frame of the app's text fields and grouped inputs. Unlike the kit's, an invalid field takes
 * the focused border width, so that its error shows as strongly as focus does.
 */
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
      invalid: {
        borderColor: borderError ?? formDangerBorder,
        borderWidth: focusedBorderWidth ?? standardBorderWidth,
      },
      focused: {
        borderColor: borderFocused ?? colorBorderFocus,
        borderWidth: focusedBorderWidth ?? standardBorderWidth,
      },
    }),
    [border, text, subtle, borderError, borderFocused, borderWidth, focusedBorderWidth, radius],
  );
}
