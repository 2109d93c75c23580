/*
 * Builds the label style sheet from the theme's default text colour and rebuilds it only when that
 * colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { darkThemePalette } from '@components/darkTheme/darkThemePalette';
import { useColor } from '@components/kalto/themedValues';
import { fontSize } from '@components/tokens/fontSize';
import {
  bodyFontSize,
  disabledOpacity,
  formLabelColor,
  spaceSm,
  spaceXs,
} from '@components/tokens/tokens';

function createStyles(labelColor: string) {
  // disabledWithBackground sets opacity 1, so when merged after disabled it undoes the fading.
  return StyleSheet.create({
    label: { ...fontSize(bodyFontSize), color: labelColor, marginBottom: spaceXs },
    darkThemeLabel: { color: darkThemePalette.labelTextColor, marginBottom: spaceSm },
    disabled: { opacity: disabledOpacity },
    disabledWithBackground: { color: labelColor, opacity: 1 },
  });
}

export type LabelStyles = ReturnType<typeof createStyles>;

/** The label sheet: the label's own look, its dark-theme and its two disabled looks. */
export function useLabelStyles(): LabelStyles {
  // The token colour steps in when the hook gives null or undefined.
  const labelColor = useColor('textDefault') ?? formLabelColor;
  return useMemo(() => createStyles(labelColor), [labelColor]);
}
