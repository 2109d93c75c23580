import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  titleSize: 34,
  titleWeight: '600',
  bodySize: 16,
  space16: 16,
} as const;

const CARD_AREA_HEIGHT = 250;
const TITLE_SPACE = 32;

/**
 * The upgrade's success: a centred column with the card the full width and 250 high, a
 * semi-bold title in the level-2 heading size (line height 1.2 times it, 32 above and below),
 * the description in the body size, and a footer without top border.
 */
export function useCardMembershipSuccessUpgradeStyles(topInset: number) {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const titleSize = useFontSize('fontSizeHeadingH2') ?? FALLBACK.titleSize;
  const titleWeight = (useFontWeight('fontWeightHeadingH2') ?? FALLBACK.titleWeight) as '600';
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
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
        card: { width: '100%', height: CARD_AREA_HEIGHT },
        title: {
          color: text,
          fontSize: titleSize,
          fontWeight: titleWeight,
          lineHeight: titleSize * 1.2,
          marginVertical: TITLE_SPACE,
          textAlign: 'center',
        },
        description: { color: text, fontSize: bodySize, textAlign: 'center' },
        footer: { borderTopWidth: 0 },
      }),
    [background, text, titleSize, titleWeight, bodySize, space16, topInset],
  );
}
