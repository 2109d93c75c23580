/*
 * Builds the style sheet from theme values, each with a fixed fallback for a theme that lacks it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The renderer's styles: the receipt link under the body, the "unavailable" text centred. */
export function useActivityDetailsRendererStyles() {
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const gap = useSpace('space24') ?? 24;
  const margin = useSpace('space16') ?? 16;
  const bodySize = useFontSize('fontSizeBodyP2') ?? 16;
  // The sheet stays the same object until one of these values changes; a value newly used inside
  // must join the dependencies, or a theme change would leave it stale.
  return useMemo(
    () =>
      StyleSheet.create({
        receipt: { alignItems: 'center', marginTop: gap, paddingHorizontal: margin },
        unavailable: {
          color: subtle,
          fontSize: bodySize,
          textAlign: 'center',
          marginTop: gap,
          paddingHorizontal: margin,
        },
      }),
    [subtle, gap, margin, bodySize],
  );
}
