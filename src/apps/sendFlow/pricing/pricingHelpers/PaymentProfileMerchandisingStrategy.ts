/** What the price line under a payment-profile entry tells. */
export const PaymentProfileMerchandisingStrategy = {
  /** The method's fee, or its exchange rate for one unit. */
  PRICING_TEXT: 'PRICING_TEXT',
  /** The amount the recipient gets, or the total cost, by the amount the customer anchored. */
  PAYMENT_PRICING_TEXT: 'PAYMENT_PRICING_TEXT',
} as const;

export type PaymentProfileMerchandisingStrategy =
  (typeof PaymentProfileMerchandisingStrategy)[keyof typeof PaymentProfileMerchandisingStrategy];
