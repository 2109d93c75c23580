import { PaymentMethod } from '@api/models/payment/PaymentMethod';

/** The payment methods whose authentication the app can finish later, on its own screen. */
export const supportedPaymentMethods: readonly PaymentMethod[] = [
  PaymentMethod.IDEAL,
  PaymentMethod.OPEN_BANKING,
  PaymentMethod.BANCONTACT,
];

export function isSupportedPaymentMethod(
  method: PaymentMethod | string | null | undefined,
): boolean {
  return (supportedPaymentMethods as readonly (string | null | undefined)[]).includes(method);
}
