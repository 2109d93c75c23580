import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

import { useWaitlistTextStyles } from './useWaitlistTextStyles';

const FALLBACK = {
  background: '#FFFFFF',
  space16: 16,
  space28: 28,
} as const;

const COLUMN_MAX_WIDTH = 500;
const IMAGE_HEIGHT = 306;

/**
 * The landing: the default background; a centred column at most 500 wide holding the 306-high
 * card, the heading-3 title, the subtitle 28 clear of what is above and below it, and the
 * disclaimer.
 */
export function useWaitlistLandingContentStyles() {
  const { title, body } = useWaitlistTextStyles('H3');
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space28 = useSpace('space28') ?? FALLBACK.space28;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scrollContent: { flexGrow: 1, paddingHorizontal: space16, paddingBottom: space16 },
        column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
        image: { width: '100%', height: IMAGE_HEIGHT },
        title,
        subtitle: { ...body, marginVertical: space28 },
      }),
    [title, body, background, space16, space28],
  );
}
