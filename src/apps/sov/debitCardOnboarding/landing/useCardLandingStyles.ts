/*
 * Builds one style sheet for the landing pages from three theme colours, the spacing tokens and
 * fixed sizes. The colours are read by hooks on each render, and the memoised sheet is rebuilt
 * when one of them changes. The `questions` block's negative side margin equals the side padding
 * of `content`, so inside that container its background reaches the edges while its own padding
 * brings the text back into line; the two paddings and the margin have to change together.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/**
 * Used directly rather than after a theme lookup, so the questions' background and the links keep
 * these colours in every theme.
 */
const FALLBACK = {
  questionsBackground: '#FDFCFA',
  link: '#2C415A',
} as const;

/**
 * Title and subtitle sizes are constants and do not follow the theme's font sizes; each line
 * height is set beside its size, so change them as a pair.
 */
const TITLE = { size: 28, lineHeight: 34 } as const;
const SUBTITLE = { size: 24, lineHeight: 28 } as const;
const BENEFIT_IMAGE_SIZE = 56;
const CARD_IMAGE_HEIGHT = 200;
const DISCLAIMER_BOTTOM = 56;

/**
 * The landing pages' styles: semibold centred titles (28 on 34) and subtitles (24 on 28), the
 * questions on off-white, benefit rows with 56 images, underlined semibold links in navy, and a
 * white footer whose buttons stack from the bottom.
 */
export function useCardLandingStyles() {
  // Shared by `screen` and `footer`, so the footer blends into the page behind it.
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textMuted;
  // The three colours are the sheet's only inputs that can change between renders; tokens and
  // constants are fixed at module level and need no dependency entry.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        content: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMdLg },
        cardImage: { width: '100%', height: CARD_IMAGE_HEIGHT, alignSelf: 'center' },
        title: {
          color: text,
          fontSize: TITLE.size,
          lineHeight: TITLE.lineHeight,
          fontWeight: '600',
          textAlign: 'center',
          marginTop: tokens.spaceMd,
        },
        subtitle: {
          color: text,
          fontSize: SUBTITLE.size,
          lineHeight: SUBTITLE.lineHeight,
          fontWeight: '600',
          textAlign: 'center',
          marginTop: tokens.spaceSm,
          marginBottom: tokens.spaceMdLg,
        },
        description: {
          color: subtle,
          textAlign: 'center',
          marginTop: tokens.spaceSm,
          marginBottom: tokens.spaceMdLg,
        },
        benefitRow: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: tokens.spaceMd,
          marginBottom: tokens.spaceMd,
        },
        benefitImage: { width: BENEFIT_IMAGE_SIZE, height: BENEFIT_IMAGE_SIZE },
        benefitTexts: { flex: 1, flexShrink: 1 },
        benefitTitle: { color: text, fontWeight: '600' },
        benefitSubtitle: { color: text, marginTop: tokens.spaceXs },
        questions: {
          backgroundColor: FALLBACK.questionsBackground,
          marginHorizontal: -tokens.spaceMd,
          paddingHorizontal: tokens.spaceMd,
          paddingVertical: tokens.spaceMdLg,
        },
        questionsTitle: { textAlign: 'left' },
        link: { color: FALLBACK.link, fontWeight: '600', textDecorationLine: 'underline' },
        linkRow: { alignItems: 'center', marginTop: tokens.spaceMd },
        disclaimer: { marginBottom: DISCLAIMER_BOTTOM },
        footer: { backgroundColor: background, justifyContent: 'flex-end', gap: tokens.spaceSm },
      }),
    [background, text, subtle],
  );
}
