import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useFontSize, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const FALLBACK = { surface: '#FDFCFA' } as const;

/**
 * The details screen's styles: it starts 24 below the top; its scrolling body keeps the screen's
 * margin of 16 at its sides, and 16 and the bottom safe area free at its end. The failure view is centred in the body's place.
 */
export function useActivityDetailsUIStyles() {
  const { bottom } = useSafeAreaInsets();
  const surface = useColor('backgroundSurfaceBase') ?? FALLBACK.surface;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  const top = useSpace('space24') ?? 24;
  const end = useSpace('space16') ?? 16;
  const margin = useSpace('space16') ?? 16;
  const titleSize = useFontSize('fontSizeHeadingH6') ?? 18;
  const titleWeight = (useFontWeight('fontWeightHeadingH6') ?? '600') as TextStyle['fontWeight'];
  const bodySize = useFontSize('fontSizeBodyP2') ?? 16;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, paddingTop: top, backgroundColor: surface },
        scroll: { flex: 1 },
        content: { paddingBottom: end + bottom, paddingHorizontal: margin },
        state: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          gap: margin,
          paddingHorizontal: margin,
        },
        stateTitle: {
          color: text,
          fontSize: titleSize,
          fontWeight: titleWeight,
          textAlign: 'center',
        },
        stateText: { color: subtle, fontSize: bodySize, textAlign: 'center' },
      }),
    [top, surface, end, bottom, margin, text, subtle, titleSize, titleWeight, bodySize],
  );
}
