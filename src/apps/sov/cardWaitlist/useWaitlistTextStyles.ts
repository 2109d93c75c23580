import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useFontWeight } from '@components/kalto/themedValues';

/** The heading levels the waitlist's pages are titled at: their tokens, and their sizes without. */
const HEADINGS = {
  H3: { size: 'fontSizeHeadingH3', weight: 'fontWeightHeadingH3', fallbackSize: 28 },
  H4: { size: 'fontSizeHeadingH4', weight: 'fontWeightHeadingH4', fallbackSize: 24 },
  H5: { size: 'fontSizeHeadingH5', weight: 'fontWeightHeadingH5', fallbackSize: 20 },
} as const;

export type WaitlistHeading = keyof typeof HEADINGS;

const FALLBACK = {
  text: '#242620',
  subtleText: '#4A525C',
  titleWeight: '600',
  bodySize: 16,
} as const;

/**
 * The two texts every waitlist page centres: its title at the page's heading level, and the
 * subtle body text under it.
 */
export function useWaitlistTextStyles(heading: WaitlistHeading) {
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const level = HEADINGS[heading];
  const titleSize = useFontSize(level.size) ?? level.fallbackSize;
  const titleWeight = (useFontWeight(level.weight) ??
    FALLBACK.titleWeight) as typeof FALLBACK.titleWeight;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  return useMemo(
    () =>
      StyleSheet.create({
        title: {
          color: text,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: titleWeight,
          textAlign: 'center',
        },
        body: {
          color: subtleText,
          fontSize: bodySize,
          lineHeight: bodySize * 1.4,
          textAlign: 'center',
        },
      }),
    [text, subtleText, titleSize, titleWeight, bodySize],
  );
}
