/** How a sender pays for a transfer; the same values travel with transfers and in analytics. */
export const PaymentMethod = {
  BANK: 'BANK',
  CREDIT: 'CREDIT',
  DEBIT: 'DEBIT',
  DIRECT_DEPOSIT: 'DIRECT_DEPOSIT',
  SOFORT: 'SOFORT',
  IDEAL: 'IDEAL',
  SEPA: 'SEPA',
  APPLE_PAY: 'APPLE_PAY',
  APPLE_PAY_CREDIT: 'APPLE_PAY_CREDIT',
  APPLE_PAY_DEBIT: 'APPLE_PAY_DEBIT',
  GOOGLE_PAY_CREDIT: 'GOOGLE_PAY_CREDIT',
  GOOGLE_PAY_DEBIT: 'GOOGLE_PAY_DEBIT',
  OPEN_BANKING: 'OPEN_BANKING',
  BANCONTACT: 'BANCONTACT',
  LOAN: 'LOAN',
  WALLET: 'WALLET',
  INTERAC: 'INTERAC',
  PAYTO: 'PAYTO',
  KLARNA: 'KLARNA',
} as const;

export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];
