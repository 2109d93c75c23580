import { StyleSheet } from 'react-native';

import { spaceMd } from '@components/tokens';

/** The consolidated calculator's blocks: the centred speed claim and the price. */
export const consolidatedCalculatorStyles = StyleSheet.create({
  speedClaimRow: {
    marginTop: spaceMd,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pricingBreakdownContainer: { marginTop: spaceMd },
});
