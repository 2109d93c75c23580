/*
 * Turns theme values into the style sheet of a full-height screen with a scrollable body, an
 * animation, a title, a description and a footer. Each value is looked up by token name, with a
 * fixed fallback when the theme gives none, and the sheet is rebuilt only when a looked-up value
 * or the inset changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const FALLBACK = { titleSize: 34, titleWeight: '600', bodySize: 16, space16: 16 } as const;
const ANIMATION_HEIGHT = 250;

/** The screen's look; `topInset` keeps the content clear of the status bar. */
export function useCardReadyStyles(topInset: number) {
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const titleSize = useFontSize('fontSizeHeadingH2') ?? FALLBACK.titleSize;
  // The cast only satisfies the type of `fontWeight`; at run time the theme may supply another
  // weight.
  const titleWeight = (useFontWeight('fontWeightHeadingH2') ?? FALLBACK.titleWeight) as '600';
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const textColor = useColor('textDefault') ?? tokens.textPrimary;
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  // Every value read above must stay in the dependency list, or a theme change would leave old
  // styles. With the fallback title size of 34, the line height is 34 * 1.2 = 40.8.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background, paddingTop: topInset },
        body: {
          flexGrow: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: space16,
        },
        animation: { width: '100%', height: ANIMATION_HEIGHT },
        title: {
          fontSize: titleSize,
          fontWeight: titleWeight,
          lineHeight: titleSize * 1.2,
          marginVertical: 32,
          textAlign: 'center',
          color: textColor,
        },
        description: { fontSize: bodySize, textAlign: 'center', color: textColor },
        footer: { borderTopWidth: 0 },
      }),
    [topInset, space16, titleSize, titleWeight, bodySize, textColor, background],
  );
}
