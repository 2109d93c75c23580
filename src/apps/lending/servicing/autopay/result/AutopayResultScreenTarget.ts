/** The event targets of the AutoPay result screens. */
export const AutopayResultScreenTarget = {
  DONE: 'Done',
  EDIT_PAYMENT_METHOD: 'EditPaymentMethod',
  NOT_NOW: 'NotNow',
} as const;

export type AutopayResultScreenTarget =
  (typeof AutopayResultScreenTarget)[keyof typeof AutopayResultScreenTarget];
