import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { fonts } from '@components/tokens/fonts';
import { fontSize } from '@components/tokens/fontSize';
import {
  alertDangerText,
  colorTextDefault,
  headerFontSize4,
  inputHeight,
  smallFontSize,
  spaceMd,
  textSecondary,
} from '@components/tokens/tokens';

function createStyles(textColor: string, errorColor: string, subtleColor: string) {
  return StyleSheet.create({
    // Two fields share a row: each takes half of it and grows into what the other leaves.
    field: { flexGrow: 1, flexBasis: '50%', marginRight: spaceMd },
    label: { ...fontSize(smallFontSize), color: textColor },
    input: {
      ...fontSize(headerFontSize4),
      ...fonts.semibold,
      color: textColor,
      borderWidth: 0,
      padding: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      minHeight: inputHeight,
    },
    error: { color: errorColor },
    subtle: { color: subtleColor },
  });
}

export type CustomLabeledValidatedInputStyles = ReturnType<typeof createStyles> & {
  readonly errorColor: string;
  readonly subtleColor: string;
};

/** The labelled amount input's sheet, with the error and subtle colours of the theme. */
export function useCustomLabeledValidatedInputStyles(): CustomLabeledValidatedInputStyles {
  const textColor = useColor('textDefault') ?? colorTextDefault;
  const errorColor = useColor('textErrorDefault') ?? alertDangerText;
  const subtleColor = useColor('textSubtle') ?? textSecondary;
  return useMemo(
    () => ({ ...createStyles(textColor, errorColor, subtleColor), errorColor, subtleColor }),
    [textColor, errorColor, subtleColor],
  );
}
