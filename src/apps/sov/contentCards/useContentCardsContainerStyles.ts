/*
 * Builds the styles for the home's content sections from four theme values, each with a fallback.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useRadius, useSpace } from '@components/kalto/themedValues';

const FALLBACK = { tint: '#F2F7FF', radius: 12, space16: 16, spaceBetweenSections: 32 } as const;

/** The home's content sections, 32 apart, and the benefits' rows on tinted cards. */
export function useContentCardsContainerStyles() {
  // The ?? operator falls back only on null or undefined, so a theme value of 0 for the radius or
  // a space would be kept.
  const tint = useColor('backgroundInfoSubtle') ?? FALLBACK.tint;
  const radius = useRadius('xl') ?? FALLBACK.radius;
  const space16 = useSpace('space16') ?? FALLBACK.space16;
  const spaceBetweenSections = useSpace('spaceBetweenSections') ?? FALLBACK.spaceBetweenSections;
  return useMemo(
    () =>
      StyleSheet.create({
        section: { marginBottom: spaceBetweenSections },
        benefitCard: { backgroundColor: tint, borderRadius: radius, padding: space16 },
      }),
    [tint, radius, space16, spaceBetweenSections],
  );
}
