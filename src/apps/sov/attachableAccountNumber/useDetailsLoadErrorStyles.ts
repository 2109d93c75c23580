/*
 * Turns theme values into the styles of the block shown when the details fail to load, rebuilding
 * the sheet only when one of those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FDECEC',
  text: '#810D13',
  bodySize: 16,
  radius: 8,
  space16: 16,
} as const;

/** The failure block: its message on the danger tint above the retry button. */
export function useDetailsLoadErrorStyles() {
  // `??` falls back only on null or undefined, so a theme value of 0 for the radius or the space
  // is kept.
  const background = useColor('backgroundErrorSubtle') ?? FALLBACK.background;
  const text = useColor('textErrorDefault') ?? FALLBACK.text;
  const bodySize = useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize;
  const radius = useRadius('lg') ?? FALLBACK.radius;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  // Each value read above must be in the dependency list, or a theme change would leave the old
  // style in place.
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          gap: space16,
          padding: space16,
          borderRadius: radius,
          backgroundColor: background,
        },
        message: { color: text, fontSize: bodySize },
      }),
    [background, text, bodySize, radius, space16],
  );
}
