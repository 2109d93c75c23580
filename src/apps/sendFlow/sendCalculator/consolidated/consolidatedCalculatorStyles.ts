import { StyleSheet } from 'react-native';

import { spaceMd } from '@components/tokens';

/** The consolidated calculator's blocks below the speed claim: the price. */
export const consolidatedCalculatorStyles = StyleSheet.create({
  pricingBreakdownContainer: { marginTop: spaceMd },
});
