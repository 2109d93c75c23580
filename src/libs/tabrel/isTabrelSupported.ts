import { PaymentMethod } from '@api/models/payment';

/** Ways to pay whose details the service always describes as a placement, wherever sent from. */
const TABREL_PAYMENT_METHODS: ReadonlySet<string> = new Set([
  PaymentMethod.IDEAL,
  PaymentMethod.SOFORT,
  PaymentMethod.OPEN_BANKING,
  PaymentMethod.PAYTO,
  PaymentMethod.INTERAC,
]);

/** Ways to pay collected through placements only from some send countries. */
const TABREL_PAYMENT_METHODS_BY_COUNTRY: Readonly<Record<string, ReadonlySet<string>>> = {
  [PaymentMethod.DIRECT_DEPOSIT]: new Set(['JPN']),
};

/**
 * The payment method's details are collected through a placement rather than the app's own
 * form. The send country (a three-letter code) matters only for methods offered that way in
 * some countries; left out, such a method is not.
 */
export function isTabrelSupported(
  paymentMethod: PaymentMethod | string | null | undefined,
  sendCountryCode?: string | null,
): boolean {
  if (!paymentMethod) return false;
  if (TABREL_PAYMENT_METHODS.has(paymentMethod)) return true;
  const countries = Object.hasOwn(TABREL_PAYMENT_METHODS_BY_COUNTRY, paymentMethod)
    ? TABREL_PAYMENT_METHODS_BY_COUNTRY[paymentMethod]
    : undefined;
  return !!sendCountryCode && !!countries?.has(sendCountryCode);
}
