import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { isPaymentMethodSupportedByPlatformSync } from '@api/payments/availability';

// The server merchandises wallets only for devices that say they can pay with them; the order is
// the one it expects.
const WALLET_METHODS: readonly PaymentMethod[] = [
  PaymentMethod.GOOGLE_PAY_DEBIT,
  PaymentMethod.APPLE_PAY,
];

/** The wallet pay-in methods this device can offer, read afresh at each call. */
export function getDeviceAvailablePaymentMethods(): PaymentMethod[] {
  return WALLET_METHODS.filter((method) => isPaymentMethodSupportedByPlatformSync(method));
}
