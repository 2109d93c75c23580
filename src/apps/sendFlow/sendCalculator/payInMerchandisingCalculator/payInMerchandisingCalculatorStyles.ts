import { StyleSheet } from 'react-native';

import { spaceMd, spaceSm } from '@components/tokens';

/**
 * The pay-in merchandising calculator's blocks, top to bottom: the amounts, the centred speed
 * claim, the price, the ways to pay and continue.
 */
export const payInMerchandisingCalculatorStyles = StyleSheet.create({
  selectionContainer: { gap: spaceSm },
  speedClaimRow: {
    marginTop: spaceMd,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pricingBreakdownContainer: { marginTop: spaceMd },
  paymentSelectionContainer: { marginTop: spaceMd, gap: spaceSm },
  unavailable: { gap: spaceSm, alignItems: 'flex-start' },
  continueBlock: { marginTop: spaceMd },
});
