/** The analytics targets of the fast bank-transfer decline modal's options. */
export const PlaidRejectScreenOptionTarget = {
  CONTINUE: 'continue',
  PAY_BY_CARD: 'pay-by-card',
  PAY_BY_ANOTHER_BANK: 'pay-by-another-bank',
  X_CLOSE_MODAL: 'x-close-modal',
} as const;

export type PlaidRejectScreenOptionTarget =
  (typeof PlaidRejectScreenOptionTarget)[keyof typeof PlaidRejectScreenOptionTarget];
