/*
 * Turns theme colours, font sizes and spacing into the styles FaqList draws with.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';

/**
 * Used one by one, so a single missing theme value doesn't discard the others.
 */
const FALLBACK = {
  text: '#242620',
  subtleText: '#5D6157',
  titleSize: 24,
  answerSize: 14,
  space16: 16,
} as const;

/** The list's styles: the full width, a centred heading of 24 and answers at 14 in the subtle text colour. */
export function useFaqListStyles() {
  // Only null or undefined gives way to the fallback; a themed 0 would be kept.
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? FALLBACK.titleSize;
  const answerSize = useFontSize('fontSizeBodyP3') ?? FALLBACK.answerSize;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  // Line heights follow the sizes: by the fallbacks 24 + 8 = 32 and 14 + 6 = 20.
  return useMemo(
    () =>
      StyleSheet.create({
        list: { width: '100%' },
        title: {
          textAlign: 'center',
          color: text,
          fontSize: titleSize,
          lineHeight: titleSize + 8,
          fontWeight: '600',
          marginBottom: space16 / 2,
        },
        answer: { color: subtleText, fontSize: answerSize, lineHeight: answerSize + 6 },
      }),
    [text, subtleText, titleSize, answerSize, space16],
  );
}
