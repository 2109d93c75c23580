import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useLineHeights, useSpace } from '@components/kalto/themedValues';
import { colorTextDefault } from '@components/tokens';

// The block's own measures, drawn where the active theme has no token for them.
const FALLBACK = {
  side: 16,
  below: 32,
  between: 16,
  illustrationWidth: 182,
  illustrationHeight: 192,
  titleSize: 28,
  titleLineHeight: 40,
  bodySize: 18,
  bulletGap: 32,
  iconSize: 24,
  iconGap: 8,
  bulletTitleSize: 18,
  bulletBodySize: 14,
  bulletTextGap: 4,
} as const;

/**
 * The explanatory block's style sheet: a centred column with an illustration, a centred title,
 * a left-aligned body and bullets of an icon beside a heading over a short text, all in the
 * default text colour. A theme's line height is a ratio of the font size.
 */
export function useSelectRecipientExplainerStyles() {
  const side = useSpace('space16') ?? FALLBACK.side;
  const below = useSpace('space32') ?? FALLBACK.below;
  const between = useSpace('space16') ?? FALLBACK.between;
  const bulletGap = useSpace('space32') ?? FALLBACK.bulletGap;
  const iconGap = useSpace('space8') ?? FALLBACK.iconGap;
  const bulletTextGap = useSpace('space4') ?? FALLBACK.bulletTextGap;
  const iconSize = useFontSize('iconSizeStandard') ?? FALLBACK.iconSize;
  const titleSize = useFontSize('fontSizeHeadingH3') ?? FALLBACK.titleSize;
  const titleLineRatio = useLineHeights(['lineHeightHeadingH3'])?.[0];
  const bodySize = useFontSize('fontSizeBodyP1') ?? FALLBACK.bodySize;
  const bulletTitleSize = useFontSize('fontSizeHeadingH6') ?? FALLBACK.bulletTitleSize;
  const bulletBodySize = useFontSize('fontSizeBodyP3') ?? FALLBACK.bulletBodySize;
  const color = useColor('textDefault') ?? colorTextDefault;
  const titleLineHeight =
    titleLineRatio === undefined
      ? FALLBACK.titleLineHeight
      : Math.round(titleSize * titleLineRatio);
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          alignItems: 'center',
          gap: between,
          paddingHorizontal: side,
          marginBottom: below,
        },
        illustration: { width: FALLBACK.illustrationWidth, height: FALLBACK.illustrationHeight },
        title: {
          fontSize: titleSize,
          lineHeight: titleLineHeight,
          fontWeight: '600',
          textAlign: 'center',
          color,
        },
        body: { alignSelf: 'stretch', fontSize: bodySize, textAlign: 'left', color },
        bullets: { alignSelf: 'stretch', gap: bulletGap },
        bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: iconGap },
        bulletIcon: { fontSize: iconSize, color },
        bulletTexts: { flex: 1, gap: bulletTextGap },
        bulletTitle: { fontSize: bulletTitleSize, fontWeight: '600', color },
        bulletBody: { fontSize: bulletBodySize, color },
      }),
    [
      side,
      below,
      between,
      bulletGap,
      iconGap,
      bulletTextGap,
      iconSize,
      titleSize,
      titleLineHeight,
      bodySize,
      bulletTitleSize,
      bulletBodySize,
      color,
    ],
  );
}
