import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

// Where the theme gives no token: the wallet's medium ground, its texts and its divider grey.
const FALLBACK = {
  background: '#EFECE7',
  text: '#242620',
  subtleText: '#5C5F57',
  divider: '#E1DDD7',
  skeleton: '#FFFFFF',
  radius: 16,
  space8: 8,
  space16: 16,
  fontSizeP4: 12,
  fontSizeH4: 24,
} as const;

// The drawing keeps its own size whatever the theme.
const CARDS_SIZE = { width: 153, height: 138 } as const;

/**
 * The total cash-back box: the cards' picture over the labelled figures, side by side with thin
 * dividers between them. While `loading`, the content is invisible but keeps its room and a
 * white placeholder covers the whole box, so nothing moves when the figures arrive.
 */
export function useTotalCashbackHeaderStyles(loading: boolean) {
  const background = useColor('backgroundMedium') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const divider = useColor('borderDefault') ?? FALLBACK.divider;
  const skeleton = useColor('backgroundDefault') ?? FALLBACK.skeleton;
  const radius = useRadius('xxl') ?? FALLBACK.radius;
  const gap = useSpace('space8') ?? FALLBACK.space8;
  const padding = useSpace('space16') ?? FALLBACK.space16;
  const labelSize = useFontSize('fontSizeBodyP4') ?? FALLBACK.fontSizeP4;
  const figureSize = useFontSize('fontSizeHeadingH4') ?? FALLBACK.fontSizeH4;
  return useMemo(
    () =>
      StyleSheet.create({
        box: { padding, borderRadius: radius, backgroundColor: background, overflow: 'hidden' },
        content: { alignItems: 'center', gap: padding, opacity: loading ? 0 : 1 },
        cards: CARDS_SIZE,
        figures: { flexDirection: 'row', alignSelf: 'stretch' },
        // Each figure takes its share of the row, so that a long date wraps on a narrow phone.
        figure: { flex: 1, flexShrink: 1, alignItems: 'center', gap, paddingHorizontal: gap },
        divider: { width: 1, alignSelf: 'stretch', backgroundColor: divider },
        label: { color: subtleText, fontSize: labelSize, textAlign: 'center' },
        value: { color: text, fontSize: figureSize, fontWeight: '600', textAlign: 'center' },
        loaderFrame: StyleSheet.absoluteFill,
        loader: { width: '100%', height: '100%', borderRadius: radius, backgroundColor: skeleton },
      }),
    [
      loading,
      background,
      text,
      subtleText,
      divider,
      skeleton,
      radius,
      gap,
      padding,
      labelSize,
      figureSize,
    ],
  );
}
