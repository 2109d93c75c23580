/*
 * Builds the layers that `useTextContentStyle` picks from and puts in order. A change of the
 * themed text colour rebuilds the whole set; otherwise the same set is handed back.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { darkThemePalette } from '@components/darkTheme/darkThemePalette';
import { useColor } from '@components/kalto/themedValues';
import { fonts } from '@components/tokens/fonts';
import { fontSize } from '@components/tokens/fontSize';
import { standardTextStyles } from '@components/tokens/standardTextStyles';
import {
  colorWhite,
  disabledOpacity,
  mobileSmallFontSize,
  reducedLineHeight,
  textMuted,
} from '@components/tokens/tokens';

/**
 * An undefined themed colour spreads `null`, which adds nothing, so the colour from
 * `standardTextStyles` stays.
 */
function createStyles(themedTextColor: string | undefined) {
  return StyleSheet.create({
    base: {
      ...standardTextStyles,
      ...(themedTextColor === undefined ? null : { color: themedTextColor }),
    },
    darkTheme: { color: darkThemePalette.textColor },
    b: fonts.bold,
    s: { textDecorationLine: 'line-through' },
    i: { fontStyle: 'italic' },
    small: { ...fontSize(mobileSmallFontSize, reducedLineHeight), color: textMuted },
    smallDarkTheme: { color: colorWhite },
    tabularNums: { fontVariant: ['tabular-nums'] },
    upperCase: { textTransform: 'uppercase' },
    disabled: { opacity: disabledOpacity },
  });
}

export type TextContentStyles = ReturnType<typeof createStyles>;

/** The style set of `TextContent`: its base style and the variants that its properties select. */
export function useStyles(): TextContentStyles {
  const themedTextColor = useColor('textDefault');
  // The set must keep its identity between renders: `useTextContentStyle` lists it as a
  // dependency, and a new set each time would make a markdown text parse again.
  return useMemo(() => createStyles(themedTextColor), [themedTextColor]);
}
