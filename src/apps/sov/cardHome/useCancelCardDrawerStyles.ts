/*
 * Builds the cancel drawer's style sheet from themed colours and spaces, each with a fallback for
 * a lookup that gives null or undefined. The sheet is memoised, so it stays the same object until
 * one of those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** A title of 24 over the explanation, then the two buttons, 12 apart. */
export function useCancelCardDrawerStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const space12 = useSpace('space12') ?? 12;
  const space16 = useSpace('space16') ?? 16;
  // A flex gap adds to a margin: buttons placed right after the text in the container stand 12 +
  // 24 = 36 below it.
  const space24 = useSpace('space24') ?? 24;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { paddingHorizontal: space16, paddingBottom: space16, gap: space12 },
        title: { color: text, fontSize: 24, lineHeight: 32, fontWeight: '600' },
        text: { color: subtle, fontSize: 16, lineHeight: 22 },
        buttons: { marginTop: space24, gap: space12 },
      }),
    [text, subtle, space12, space16, space24],
  );
}
