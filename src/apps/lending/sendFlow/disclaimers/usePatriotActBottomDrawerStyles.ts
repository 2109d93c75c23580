/*
 * Builds the notice's styles from the theme's text colour, space and body size, with a fixed token
 * standing in for each value the theme lacks.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The notice: two body paragraphs, one under the other, inside the drawer's margins. */
export function usePatriotActBottomDrawerStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const bodySize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  // The style sheet is built again when one of the three values changes, not on each render.
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: space16, paddingBottom: space16 },
        paragraph: { fontSize: bodySize, color: text, marginBottom: space16 },
      }),
    [bodySize, space16, text],
  );
}
