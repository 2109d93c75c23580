import { isBankPaymentMethod } from '@api/models/payment/PaymentMethod';
import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';

/** A product's pay-in method with the speeds it is offered at. */
export interface PaymentMethodInfo {
  readonly paymentMethod?: string | null;
  readonly variants?: readonly PaymentMethodVariant[] | null;
}

/**
 * The speeds a product merchandises, each once, in the order first met. The accelerated speed
 * of a bank payment counts only when the fast bank speed is shown for the customer's profile;
 * an accelerated speed of another method always counts.
 */
export function paymentMethodVariantsToMerchandiseFromPaymentMethodInfoList(
  paymentMethodsInfo: readonly PaymentMethodInfo[] | null | undefined,
  showFastBankSpeed: boolean,
): PaymentMethodVariant[] {
  const variants = new Set<PaymentMethodVariant>();
  for (const { paymentMethod, variants: offered } of paymentMethodsInfo ?? []) {
    for (const variant of offered ?? []) {
      const isHiddenFastBankSpeed =
        variant === PaymentMethodVariant.ACCELERATED &&
        isBankPaymentMethod(paymentMethod) &&
        !showFastBankSpeed;
      if (!isHiddenFastBankSpeed) variants.add(variant);
    }
  }
  return [...variants];
}
