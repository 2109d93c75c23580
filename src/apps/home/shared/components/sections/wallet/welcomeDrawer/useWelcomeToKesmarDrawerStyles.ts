/*
 * Builds the text styles from themed colours and sizes, each with a fallback for when the theme
 * gives null or undefined. The style sheet is rebuilt only when one of those four values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { colorTextDefault, fonts } from '@components/tokens';

const FALLBACK = {
  link: '#2563B8',
  bodySize: 14,
  linkSize: 14,
} as const;

/** The drawer's bottom text: centred at the body size P3, its link at L3, underlined. */
export function useWelcomeToKesmarDrawerStyles() {
  const text = useColor('textDefault') ?? colorTextDefault;
  const link = useColor('textActionPrimaryDefault') ?? FALLBACK.link;
  const bodySize = useFontSize('fontSizeBodyP3') ?? FALLBACK.bodySize;
  const linkSize = useFontSize('fontSizeLinkL3') ?? FALLBACK.linkSize;
  // Keeps the same style objects between renders, so `Markdown` gets unchanged style props while
  // the theme stays as it is.
  return useMemo(
    () =>
      StyleSheet.create({
        disclaimer: { ...fonts.regular, fontSize: bodySize, color: text, textAlign: 'center' },
        link: {
          ...fonts.semibold,
          fontSize: linkSize,
          color: link,
          textDecorationLine: 'underline',
        },
      }),
    [text, link, bodySize, linkSize],
  );
}
