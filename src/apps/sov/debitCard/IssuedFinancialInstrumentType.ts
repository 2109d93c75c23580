import { type WalletPaymentInstrumentType } from '@libs/gantrix';

/** What the service issued to a wallet account. */
export const IssuedFinancialInstrumentType = {
  /** An account and routing number that receives bank transfers. */
  IncomingPushAch: 'INCOMING_PUSH_ACH',
  DebitCard: 'DEBIT_CARD',
} as const satisfies Record<string, WalletPaymentInstrumentType>;

export type IssuedFinancialInstrumentType =
  (typeof IssuedFinancialInstrumentType)[keyof typeof IssuedFinancialInstrumentType];
