/*
 * Builds the disclaimer's text and link styles from two theme tokens, each with a fallback.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize } from '@components/kalto/themedValues';

const FALLBACK = {
  subtleText: '#4A525C',
  smallSize: 12,
} as const;

/** The disclaimer: centred, in the smallest body size; its link underlined. */
export function useWaitlistDisclaimerStyles() {
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const smallSize = useFontSize('fontSizeBodyP4') ?? FALLBACK.smallSize;
  // The disclaimer memoises its sentence on the link style, so a new object on each render would
  // rebuild the sentence each time. At size 12 the line height is 16.8.
  return useMemo(
    () =>
      StyleSheet.create({
        text: {
          color: subtleText,
          fontSize: smallSize,
          lineHeight: smallSize * 1.4,
          textAlign: 'center',
        },
        link: {
          fontSize: smallSize,
          lineHeight: smallSize * 1.4,
          textDecorationLine: 'underline',
        },
      }),
    [subtleText, smallSize],
  );
}
