/*
 * Builds the failed start's styles from the theme's colours, font values and spaces, each with a
 * fallback for when the theme gives none. The sheet is memoised and made again only when one of
 * those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Without themed values the title is 20 over a body of 16, with 16 between the items and 24 at the
 * sides.
 */
const FALLBACK = { titleSize: 20, bodySize: 16, space16: 16, space24: 24 } as const;

/** The failed start: its title and text centred, 16 apart, over the retry button. */
export function useOnboardingStartFailedStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? FALLBACK.titleSize;
  const titleWeight = (useFontWeight('fontWeightHeadingH5') ?? '600') as TextStyle['fontWeight'];
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  // `??` falls back only on null or undefined, so a themed space of 0 would be kept.
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  // A value used in the sheet must also be in the list at the end, or a theme change would leave
  // the old one drawn.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        content: {
          flex: 1,
          justifyContent: 'center',
          alignItems: 'stretch',
          gap: space16,
          paddingHorizontal: space24,
        },
        title: { color: text, fontSize: titleSize, fontWeight: titleWeight, textAlign: 'center' },
        message: { color: subtle, fontSize: bodySize, textAlign: 'center' },
      }),
    [text, subtle, titleSize, titleWeight, bodySize, space16, space24],
  );
}
