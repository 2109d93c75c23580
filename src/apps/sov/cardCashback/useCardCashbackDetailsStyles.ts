import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

// Where the theme gives no token: the surface, the wallet's texts and its spacing.
const FALLBACK = {
  surface: '#FDFCFA',
  text: '#242620',
  subtleText: '#5C5F57',
  space8: 8,
  space16: 16,
  space24: 24,
  fontSizeH3: 28,
  fontSizeP2: 16,
} as const;

// The logo keeps its own size whatever the theme.
const LOGO_SIZE = { width: 147, height: 24 } as const;

/**
 * The cash-back details screen: the header, then a scroll whose content ends clear of the
 * phone's bottom safe area.
 */
export function useCardCashbackDetailsStyles() {
  const { bottom } = useSafeAreaInsets();
  const surface = useColor('backgroundSurfaceBase') ?? FALLBACK.surface;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const smallGap = useSpace('space8') ?? FALLBACK.space8;
  const padding = useSpace('space16') ?? FALLBACK.space16;
  const sectionGap = useSpace('space24') ?? FALLBACK.space24;
  const titleSize = useFontSize('fontSizeHeadingH3') ?? FALLBACK.fontSizeH3;
  const subtitleSize = useFontSize('fontSizeBodyP2') ?? FALLBACK.fontSizeP2;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: surface },
        scroll: { flex: 1 },
        content: { gap: sectionGap, paddingHorizontal: padding, paddingBottom: bottom + padding },
        header: { gap: smallGap },
        logo: LOGO_SIZE,
        title: { color: text, fontSize: titleSize, fontWeight: '600' },
        subtitle: { color: subtleText, fontSize: subtitleSize },
      }),
    [bottom, surface, text, subtleText, smallGap, padding, sectionGap, titleSize, subtitleSize],
  );
}
