import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fontSize } from '@components/tokens/fontSize';
import {
  colorWhite,
  formDangerBorder,
  inputPaddingX,
  reducedLineHeight,
  smallFontSize,
  spaceMdSm,
  spaceSm,
  spaceXxs,
} from '@components/tokens/tokens';

/** The red line under an invalid field, and its boxed form with a pointer on dark surfaces. */
export function useValidationMessageStyles() {
  const errorText = useColor('textErrorDefault');
  return useMemo(
    () =>
      StyleSheet.create({
        containerStyle: { marginTop: spaceXxs },
        textStyle: {
          ...fontSize(smallFontSize, reducedLineHeight),
          color: errorText ?? formDangerBorder,
        },
        darkThemeContainerStyle: {
          marginTop: 0,
          backgroundColor: formDangerBorder,
          padding: spaceSm,
          borderRadius: 1,
        },
        darkThemeTextStyle: { color: colorWhite },
        // An upward triangle made of borders, pointing from the box at the field's text.
        triangleStyle: {
          width: 0,
          height: 0,
          backgroundColor: 'transparent',
          borderStyle: 'solid',
          borderLeftWidth: spaceMdSm / 2,
          borderRightWidth: spaceMdSm / 2,
          borderBottomWidth: spaceSm,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderBottomColor: formDangerBorder,
          marginTop: spaceXxs,
          marginLeft: inputPaddingX - spaceMdSm / 2,
        },
      }),
    [errorText],
  );
}
