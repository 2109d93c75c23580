import { StyleSheet } from 'react-native';

import { spaceMd, spaceSm } from '@components/tokens';

/**
 * The pay-in merchandising calculator's blocks, top to bottom: the amounts, the price, the ways
 * to pay and continue (the speed claim between amounts and price is the calculators' shared row).
 */
export const payInMerchandisingCalculatorStyles = StyleSheet.create({
  selectionContainer: { gap: spaceSm },
  pricingBreakdownContainer: { marginTop: spaceMd },
  paymentSelectionContainer: { marginTop: spaceMd, gap: spaceSm },
  unavailable: { gap: spaceSm, alignItems: 'flex-start' },
  continueBlock: { marginTop: spaceMd },
});
