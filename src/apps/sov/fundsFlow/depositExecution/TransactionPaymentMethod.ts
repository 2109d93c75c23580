/** How a deposit is paid, as the wallet service names it. */
export const TransactionPaymentMethod = {
  wallet: 'WALLET',
  bank: 'BANK',
  debitCard: 'DEBIT_CARD',
  creditCard: 'CREDIT_CARD',
  unsupported: 'UNSUPPORTED',
} as const;

export type TransactionPaymentMethod =
  (typeof TransactionPaymentMethod)[keyof typeof TransactionPaymentMethod];
