import { type WalletPaymentInstrumentState } from '@libs/gantrix';

/** Where an issued instrument stands. */
export const IssuedFinancialInstrumentState = {
  Active: 'ACTIVE',
  /** Ordered; the service has not finished creating it yet. */
  Pending: 'PENDING',
  CreationFailed: 'CREATION_FAILED',
  /** A card the customer has locked. */
  Freeze: 'FREEZE',
  Canceled: 'CANCELED',
} as const satisfies Record<string, WalletPaymentInstrumentState>;

export type IssuedFinancialInstrumentState =
  (typeof IssuedFinancialInstrumentState)[keyof typeof IssuedFinancialInstrumentState];
