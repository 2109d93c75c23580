/*
 * Builds the success page's style sheet from the theme, taking the title and body text from the
 * shared waitlist text styles.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

import { useWaitlistTextStyles } from './useWaitlistTextStyles';

const FALLBACK = {
  background: '#FFFFFF',
  space16: 16,
  space24: 24,
} as const;

/**
 * Fixed on both sides, so the box keeps its space while the player inside it is still loading.
 */
const ANIMATION_SIZE = 250;

/** The thank-you: the 250 by 250 animation centred above the heading-4 title and its texts. */
export function useWaitlistSuccessContentStyles() {
  const { title, body } = useWaitlistTextStyles('H4');
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space24 = useSpace('space24') ?? FALLBACK.space24;
  // Children are 16 apart and 24 from the edges when the theme gives no spaces.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scrollContent: { flexGrow: 1, gap: space16, padding: space24 },
        animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, alignSelf: 'center' },
        title,
        text: body,
      }),
    [title, body, background, space16, space24],
  );
}
