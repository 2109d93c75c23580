import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';

// A warm dark brown, the shadow colour of the wallet's cards.
const FALLBACK_SHADOW = '#3A2A1A';

/** The lifted look of the wallet's cards: a soft shadow 3 below, and elevation 4 on Android. */
export function useBasicWalletShadowStyles() {
  const shadowColor = useColor('shadowWarm') ?? FALLBACK_SHADOW;
  return useMemo(
    () =>
      StyleSheet.create({
        shadowContainer: {
          shadowColor,
          shadowOffset: { width: 0, height: 3 },
          shadowRadius: 4,
          shadowOpacity: 0.16,
          elevation: 4,
        },
      }),
    [shadowColor],
  );
}
