/*
 * Resolves theme values through hooks and turns them into one memoised style sheet. Each lookup
 * falls back to a static token, or to a literal for the weight, when the theme gives null or
 * undefined. The sheet is rebuilt only when a resolved value changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The identity-passed content: its picture, title, body and the button container. */
export function useKycStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const success = useColor('iconSuccessDefault') ?? tokens.colorTextDefault;
  const space8 = useSpace('space8') ?? tokens.spaceSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.displayFontSizeXl;
  // The cast only satisfies the `fontWeight` type; nothing checks the themed value at run time.
  const titleWeight = (useFontWeight('fontWeightHeadingH4') ?? '600') as TextStyle['fontWeight'];
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  // A value used in the sheet but left out of the dependency list would stay stale after a theme
  // change.
  return useMemo(
    () =>
      StyleSheet.create({
        picture: { alignSelf: 'center', fontSize: 56, color: success, marginBottom: space16 },
        title: { textAlign: 'center', fontSize: titleSize, fontWeight: titleWeight, color: text },
        body: { textAlign: 'center', fontSize: bodySize, color: subtle, marginTop: space8 },
        buttonContainer: { width: '100%', gap: space8, padding: space16 },
      }),
    [bodySize, space16, space8, subtle, success, text, titleSize, titleWeight],
  );
}
