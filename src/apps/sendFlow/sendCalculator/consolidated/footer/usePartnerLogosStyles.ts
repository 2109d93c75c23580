import { StyleSheet } from 'react-native';

import { spaceSm, spaceXs } from '@components/tokens';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: spaceSm,
  },
  // Two units wide per unit high, never higher than 60 nor wider than 30% of the row.
  logo: { width: '30%', maxHeight: 60, aspectRatio: 2 },
  andMore: { textAlign: 'center', marginTop: spaceXs },
  loading: { textAlign: 'center', marginTop: spaceSm },
});

export type PartnerLogosStyles = typeof styles;

/** The logo strip's styles; the same object on every render. */
export function usePartnerLogosStyles(): PartnerLogosStyles {
  return styles;
}
