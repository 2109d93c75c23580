import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';

const FALLBACK = { spaceBetweenSections: 32 } as const;

/** The styles of the wallet home's sections: each section keeps its distance from the next. */
export function useStyles() {
  const spaceBetweenSections = useSpace('spaceBetweenSections') ?? FALLBACK.spaceBetweenSections;
  return useMemo(
    () =>
      StyleSheet.create({
        section: { marginBottom: spaceBetweenSections },
        centredSection: { marginBottom: spaceBetweenSections, alignSelf: 'center' },
      }),
    [spaceBetweenSections],
  );
}
