/*
 * Builds the payment-authentication screen with the shared placeholder factory, under its own
 * name.
 */
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const PaymentAuthenticationScreen = createPlaceholderScreen('PaymentAuthenticationScreen');
