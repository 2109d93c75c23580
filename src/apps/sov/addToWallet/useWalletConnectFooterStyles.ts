import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

const FALLBACK = { background: '#FFFFFF', border: '#2C415A', text: '#2C415A', space: 16 } as const;
const SKIP_BORDER_WIDTH = 2;

/**
 * The footer's look: a white band, its buttons stacked 16 apart and clear of the bottom safe
 * area; the skip button hollow, white with a 2-point border and its title in the default colours.
 */
export function useWalletConnectFooterStyles(bottomInset: number) {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const border = useColor('borderDefault') ?? FALLBACK.border;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const space = useSpace('space16') ?? FALLBACK.space;
  return useMemo(
    () =>
      StyleSheet.create({
        footer: {
          backgroundColor: background,
          gap: space,
          paddingTop: space,
          paddingHorizontal: space,
          paddingBottom: space + bottomInset,
        },
        skipButton: {
          backgroundColor: background,
          borderWidth: SKIP_BORDER_WIDTH,
          borderColor: border,
        },
        skipTitle: { color: text },
      }),
    [background, border, text, space, bottomInset],
  );
}
