/*
 * Builds the layout of the hub's recipient header, with a denser variant chosen by the caller
 * through `tight`.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { spaceMd, spaceMdLg, spaceXs } from '@components/tokens/tokens';

/** The recipient header: avatar and name stacked and centred, then the payout line. */
export function useStyles({ tight = false }: { readonly tight?: boolean } = {}) {
  // `tight` alters one value, the container's gap: `spaceXs` when true, `spaceMd` otherwise. It is
  // the sole dependency because the rest are constants and the platform, which do not change while
  // the app runs.
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          alignItems: 'center',
          alignSelf: 'stretch',
          gap: tight ? spaceXs : spaceMd,
          marginBottom: spaceMdLg,
        },
        name: {
          fontSize: 20,
          fontWeight: Platform.OS === 'ios' ? '600' : 'bold',
          textAlign: 'center',
        },
        payoutLine: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: spaceXs,
          maxWidth: '100%',
          paddingHorizontal: spaceMdLg,
        },
        payoutLogo: { width: spaceMdLg, height: spaceMdLg },
      }),
    [tight],
  );
}
