/** How a payment that waits for the customer is authenticated; each value is its name. */
export const PaymentAuthenticationMethod = {
  IDEAL: 'IDEAL',
  OPEN_BANKING: 'OPEN_BANKING',
  /** A card issuer's 3-D Secure page. */
  THREE_DS: 'THREE_DS',
  BANCONTACT: 'BANCONTACT',
  SOFORT: 'SOFORT',
} as const;

export type PaymentAuthenticationMethod =
  (typeof PaymentAuthenticationMethod)[keyof typeof PaymentAuthenticationMethod];

const METHODS: readonly string[] = Object.values(PaymentAuthenticationMethod);

/** The method a server text names, or null for one the app does not know. */
export function toPaymentAuthenticationMethod(
  value: string | null | undefined,
): PaymentAuthenticationMethod | null {
  return typeof value === 'string' && METHODS.includes(value)
    ? (value as PaymentAuthenticationMethod)
    : null;
}
