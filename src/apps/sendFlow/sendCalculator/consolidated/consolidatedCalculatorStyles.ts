import { StyleSheet } from 'react-native';

import { spaceMd, spaceSm } from '@components/tokens';

/** The consolidated calculator's blocks: the choices, the centred speed claim and the price. */
export const consolidatedCalculatorStyles = StyleSheet.create({
  selectionContainer: { marginTop: spaceMd, gap: spaceSm },
  speedClaimRow: {
    marginTop: spaceMd,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pricingBreakdownContainer: { marginTop: spaceMd },
});
