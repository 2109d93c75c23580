/** What a transfer was paid with, as the transfer records name it. */
export const PaymentInstrumentType = {
  CHECKING: 'CHECKING',
  DEBIT: 'DEBIT',
  CREDIT: 'CREDIT',
  LOAN: 'LOAN',
  WALLET: 'WALLET',
  INTERAC: 'INTERAC',
  PAYTO: 'PAYTO',
  OPEN_BANKING: 'OPEN_BANKING',
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY_DEBIT: 'GOOGLE_PAY_DEBIT',
} as const;

export type PaymentInstrumentType =
  (typeof PaymentInstrumentType)[keyof typeof PaymentInstrumentType];
