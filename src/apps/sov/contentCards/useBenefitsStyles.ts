/*
 * Builds the styles of a benefits list from theme values, with fixed sizes for its texts and
 * pictures.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';

const FALLBACK = { text: '#242620', subtleText: '#4A525C', space8: 8 } as const;
const IMAGE_SIZE = 56;

/** A benefits list: its title and subtitle, then the rows 8 apart. */
export function useBenefitsStyles() {
  const text = useColor('textDefault') ?? FALLBACK.text;
  const subtleText = useColor('textSubtle') ?? FALLBACK.subtleText;
  const space8 = useSpace('space8') ?? FALLBACK.space8;
  // The sheet is rebuilt only when a theme value changes; any further value read inside must join
  // the dependency list, or the styles would go stale.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { gap: space8 },
        title: { color: text, fontSize: 20, lineHeight: 24, fontWeight: '600' },
        subtitle: { color: subtleText, fontSize: 14, lineHeight: 20 },
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
      }),
    [text, subtleText, space8],
  );
}
