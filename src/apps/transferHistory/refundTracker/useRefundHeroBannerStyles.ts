import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

import { CustomerRefundFeedback } from './CustomerRefundFeedback';
import { refundTrackerColors } from './refundTrackerColors';

// The received banner carries a drawing, so its title sits a little smaller and closer.
const RECEIVED_SCALE = 0.85;

/** The hero banner's look for the customer's answer. */
export function useRefundHeroBannerStyles(customerRefundFeedback: CustomerRefundFeedback) {
  const received = customerRefundFeedback === CustomerRefundFeedback.RECEIVED_REFUND;
  const scale = received ? RECEIVED_SCALE : 1;
  return StyleSheet.create({
    banner: {
      backgroundColor: received ? refundTrackerColors.brandGreen3 : refundTrackerColors.lightGrey,
      paddingHorizontal: tokens.spaceLg,
      paddingVertical: tokens.spaceMdLg,
      borderRadius: tokens.spaceMdSm,
      alignItems: 'center',
    },
    drawing: { alignSelf: 'center', marginBottom: tokens.spaceSm },
    title: {
      fontSize: tokens.smallFontSize * scale,
      marginBottom: tokens.spaceMdLg * scale,
      fontWeight: tokens.fontWeightSemibold,
      textTransform: 'uppercase',
      textAlign: 'center',
    },
    description: { textAlign: 'center' },
  });
}
