import { PaymentMethod } from '@api/models/payment/PaymentMethod';

/**
 * The method under which the price-merchandising service lists a profile's method: it prices
 * Apple Pay as one method whatever the card behind it, and Google Pay under its debit name.
 */
export function convertProfilePaymentMethodToMerchandisingPaymentMethod(
  method: PaymentMethod,
): PaymentMethod {
  switch (method) {
    case PaymentMethod.APPLE_PAY_CREDIT:
    case PaymentMethod.APPLE_PAY_DEBIT:
      return PaymentMethod.APPLE_PAY;
    case PaymentMethod.GOOGLE_PAY_CREDIT:
      return PaymentMethod.GOOGLE_PAY_DEBIT;
    default:
      return method;
  }
}
