import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';

import { useCardHomeHeaderStyles } from './useCardHomeHeaderStyles';
import { useCardHomeStyles } from './useCardHomeStyles';

/**
 * The card home's screen, with the home header's cancelled heading centred over the card, the
 * round statements button 32 under it, then the activity.
 */
export function useCardDetailsStyles() {
  const home = useCardHomeStyles();
  const header = useCardHomeHeaderStyles();
  const space32 = useSpace('space32') ?? 32;
  return useMemo(
    () => ({
      ...home,
      heading: header.canceledHeading,
      status: header.canceledStatus,
      date: header.canceledDate,
      card: header.card,
      ...StyleSheet.create({
        statements: { alignSelf: 'center', marginBottom: space32 },
        statementsButton: {
          shadowColor: '#000000',
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 6,
          shadowOpacity: 0.15,
          elevation: 4,
        },
      }),
    }),
    [home, header, space32],
  );
}
