/*
 * Turns theme tokens into the drawer page's style sheet. The title and description come ready made
 * from the shared text styles at the H5 level, and the rest is built here from colours, sizes and
 * spaces.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

import { useWaitlistTextStyles } from './useWaitlistTextStyles';

/**
 * Stands in for a token the theme does not give. Only null or undefined falls back, so a token of
 * 0 is kept.
 */
const FALLBACK = {
  text: '#242620',
  icon: '#242620',
  iconSize: 24,
  bodySize: 16,
  space8: 8,
  space12: 12,
  space16: 16,
  space24: 24,
} as const;

/** The card's animation box: a card's shape at the drawer's width. */
const ANIMATION_HEIGHT = 200;

/** The waitlist drawer's page: a column of centred texts, the benefit rows and the footer. */
export function useCardWaitlistBodyStyles() {
  const { title, body } = useWaitlistTextStyles('H5');
  const text = useColor('textDefault') ?? FALLBACK.text;
  const icon = useColor('iconDefault') ?? FALLBACK.icon;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  const space12 = useSpace('space12') ?? FALLBACK.space12;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  // The sheet is rebuilt only when a listed value changes. At a body size of 16 the benefit's line
  // height is 16 * 1.4 = 22.4, and its flex lets long text wrap beside the icon.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { paddingTop: space16 },
        content: { gap: space24, paddingHorizontal: space16 },
        animation: { alignSelf: 'stretch', height: ANIMATION_HEIGHT },
        texts: { gap: space8 },
        title,
        description: body,
        benefits: { gap: space16 },
        benefit: { flexDirection: 'row', alignItems: 'center', gap: space12 },
        benefitIcon: { color: icon, fontSize: iconSize },
        benefitText: { flex: 1, color: text, fontSize: bodySize, lineHeight: bodySize * 1.4 },
      }),
    [title, body, text, icon, iconSize, bodySize, space8, space12, space16, space24],
  );
}
