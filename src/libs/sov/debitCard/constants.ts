import { type WalletPaymentInstrumentState, type WalletPaymentInstrumentType } from '@libs/gantrix';

/** What the service issued to a wallet account. */
export const IssuedFinancialInstrumentType = {
  /** An account and routing number that receives bank pushes. */
  IncomingPushAch: 'INCOMING_PUSH_ACH',
  DebitCard: 'DEBIT_CARD',
} as const satisfies Record<string, WalletPaymentInstrumentType>;

export type IssuedFinancialInstrumentType =
  (typeof IssuedFinancialInstrumentType)[keyof typeof IssuedFinancialInstrumentType];

/**
 * Where an issued instrument stands on its way to use. A locked ("FREEZE") or cancelled
 * ("CANCELED") card is named by the schema's `WalletPaymentInstrumentState`.
 */
export const IssuedFinancialInstrumentState = {
  Active: 'ACTIVE',
  /** Ordered; the service has not finished creating it yet. */
  Pending: 'PENDING',
  CreationFailed: 'CREATION_FAILED',
} as const satisfies Record<string, WalletPaymentInstrumentState>;

export type IssuedFinancialInstrumentState =
  (typeof IssuedFinancialInstrumentState)[keyof typeof IssuedFinancialInstrumentState];

/** The time windows of a card's spending limits. */
export const IssuedFinancialInstrumentLimitWindowLabel = {
  Daily: '1d',
  Monthly: '30d',
} as const;

export type IssuedFinancialInstrumentLimitWindowLabel =
  (typeof IssuedFinancialInstrumentLimitWindowLabel)[keyof typeof IssuedFinancialInstrumentLimitWindowLabel];

/**
 * A card's colour as its record names it. A new card is ordered in `DEFAULT`; a record without a
 * colour is drawn as `INDIGO`, whose server value is "blue".
 */
export const SOVDebitCardColor = {
  DEFAULT: 'default',
  INDIGO: 'blue',
  BLACK: 'black',
} as const;

export type SOVDebitCardColor = (typeof SOVDebitCardColor)[keyof typeof SOVDebitCardColor];

/**
 * The states in which a card belongs to its account: a locked or cancelled card is still the
 * account's card; one whose creation failed never was.
 */
export const ACCOUNT_CARD_STATES: readonly string[] = ['ACTIVE', 'PENDING', 'FREEZE', 'CANCELED'];

/** The states of a card the customer can still use, or soon will: cancelled is not one. */
export const ALLOWED_CARD_STATES: readonly string[] = ['ACTIVE', 'PENDING', 'FREEZE'];
