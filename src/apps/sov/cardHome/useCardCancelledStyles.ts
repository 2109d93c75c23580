/*
 * Builds the style sheet of the screen shown for a cancelled card. The screen fills its parent
 * with the background colour, and the content fills the screen in turn, which is what gives the
 * centring its free height. Themed values have fallbacks, and the sheet is rebuilt when one of
 * them changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Used for both width and height, so the picture's box stays square.
 */
const IMAGE_SIZE = 120;

/** The picture, the title and the text centred in the free height, 16 apart. */
export function useCardCancelledStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const space16 = useSpace('space16') ?? 16;
  // Pads the sides only, so that long centred texts wrap before the screen's edges.
  const space24 = useSpace('space24') ?? 24;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        content: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: space24,
          gap: space16,
        },
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
        title: {
          color: text,
          fontSize: 24,
          lineHeight: 30,
          fontWeight: '600',
          textAlign: 'center',
        },
        text: { color: subtle, fontSize: 16, lineHeight: 22, textAlign: 'center' },
      }),
    [background, text, subtle, space16, space24],
  );
}
