/*
 * Reads colours, font sizes and spacing from the theme, puts a fixed value in place of a missing
 * one, and builds a single style sheet from them. The sheet is memoised on those values, so
 * redraws reuse it until the theme changes one of them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

/**
 * Used when a theme lookup gives null or undefined. Because the check is `??`, a themed value of 0
 * is kept.
 */
const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  link: '#2563B8',
  titleSize: 20,
  bodySize: 12,
  space16: 16,
  space32: 32,
} as const;

/**
 * The side padding counts towards this width: with 16 on each side, 248 is left for the text.
 */
const CONTENT_MAX_WIDTH = 280;
/**
 * Must match the `size` that the landing passes to `CurrencyLogo`, or the logo will not fit its
 * box.
 */
const ICON_SIZE = 120;

/**
 * The landing's styles: a centred column at most 280 wide with the 120 icon above the title, the
 * disclaimer (underlined links, bold words) and the white cover shown while the balance opens.
 */
export function useCreateAccountLandingStyles() {
  const background = useColor('backgroundDefault') ?? FALLBACK.background;
  const text = useColor('textDefault') ?? FALLBACK.text;
  const link = useColor('textActionPrimaryDefault') ?? FALLBACK.link;
  const titleSize = useFontSize('fontSizeHeadingH5') ?? FALLBACK.titleSize;
  const bodySize = useFontSize('fontSizeBodyP4') ?? FALLBACK.bodySize;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const space32 = useSpace('space32') ?? FALLBACK.space32;

  // The column's `gap` already puts 16 below the icon, so its margin adds just the difference: 32
  // - 16 = 16, making 32 down to the title. The cover is absolute with all four edges at 0, so it
  // fills the `screen` view, header and footer included.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
        content: {
          width: '100%',
          maxWidth: CONTENT_MAX_WIDTH,
          paddingHorizontal: space16,
          alignItems: 'center',
          gap: space16,
        },
        icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: space32 - space16 },
        title: {
          textAlign: 'center',
          color: text,
          fontSize: titleSize,
          fontWeight: '600',
          lineHeight: 24,
        },
        disclaimer: { textAlign: 'center', color: text, fontSize: bodySize, lineHeight: 17 },
        bold: { fontWeight: '700' },
        link: { color: link, textDecorationLine: 'underline' },
        cover: {
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          backgroundColor: '#FFFFFF',
          justifyContent: 'center',
          alignItems: 'center',
        },
        coverText: {
          marginTop: space32,
          color: text,
          fontSize: titleSize,
          fontWeight: '600',
          textAlign: 'center',
        },
      }),
    [background, text, link, titleSize, bodySize, space16, space32],
  );
}
