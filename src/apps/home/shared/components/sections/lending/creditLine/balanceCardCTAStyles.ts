import { StyleSheet } from 'react-native';

// Wide enough for "Pay now" in the longer languages, so that the button keeps its size beside
// the balance whatever the amount's width.
const PAY_NOW_MIN_WIDTH = 96;

/** The pay-later button of the credit-line card; the card takes the balance cards' styles. */
export const balanceCardCTAStyles = StyleSheet.create({
  payNowButton: { minWidth: PAY_NOW_MIN_WIDTH },
});
