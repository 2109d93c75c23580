import { WalletPaymentInstrumentState } from '@libs/gantrix';

/** The round buttons under the card, in the order they stand. */
export const CardOperation = {
  LOCK: 'lock',
  UNLOCK: 'unlock',
  SHOW_DETAILS: 'showDetails',
  ADD_MONEY: 'addMoney',
  MORE: 'more',
} as const;

export type CardOperation = (typeof CardOperation)[keyof typeof CardOperation];

/** The rows of the card's More drawer, in the order they stand. */
export const CardMoreEntry = {
  ADD_TO_WALLET: 'addToWallet',
  CASHBACK: 'cashback',
  SPENDING_LIMITS: 'spendingLimits',
  CHANGE_PIN: 'changePin',
  STATEMENTS: 'statements',
  TERMS: 'terms',
  FAQ: 'faq',
  ALL_CARDS: 'allCards',
  REPLACE: 'replace',
  CANCEL: 'cancel',
} as const;

export type CardMoreEntry = (typeof CardMoreEntry)[keyof typeof CardMoreEntry];

/**
 * What each state of the card offers. An active card locks, shows its details, adds money and
 * has More; a locked one unlocks instead and keeps its details hidden until then; an ordered one
 * that is not issued yet only adds money and has More; a cancelled one offers nothing, its home
 * only shows it with its past activity.
 */
const OPERATIONS: Readonly<Record<string, readonly CardOperation[]>> = {
  [WalletPaymentInstrumentState.Active]: ['lock', 'showDetails', 'addMoney', 'more'],
  [WalletPaymentInstrumentState.Freeze]: ['unlock', 'addMoney', 'more'],
  [WalletPaymentInstrumentState.Pending]: ['addMoney', 'more'],
};

/** An issued card's rows, whether it is active or locked. */
const ISSUED_CARD_MORE_ENTRIES: readonly CardMoreEntry[] = [
  'addToWallet',
  'cashback',
  'spendingLimits',
  'changePin',
  'statements',
  'terms',
  'faq',
  'allCards',
  'replace',
  'cancel',
];

/**
 * The More rows of each state: an active or locked card can be added to the phone's wallet (when
 * the add-to-wallet rule says so), shows its cash back, the spending limits of the customer's
 * cards, its PIN change (a locked card's PIN can be changed before it is unlocked), statements
 * (once their screens exist), terms and questions, every card of the customer, and can be
 * replaced or cancelled; an ordered card, not issued yet, has no PIN and spends nothing, so it
 * only shows its cash back, terms, questions and every card.
 */
const MORE_ENTRIES: Readonly<Record<string, readonly CardMoreEntry[]>> = {
  [WalletPaymentInstrumentState.Active]: ISSUED_CARD_MORE_ENTRIES,
  [WalletPaymentInstrumentState.Freeze]: ISSUED_CARD_MORE_ENTRIES,
  [WalletPaymentInstrumentState.Pending]: ['cashback', 'terms', 'faq', 'allCards'],
};

/** The operation buttons of a card in `state`; none for a cancelled card or an unknown state. */
export function getCardOperations(state: string): readonly CardOperation[] {
  return OPERATIONS[state] ?? [];
}

export interface MoreEntryConditions {
  /** The add-to-wallet rule holds for the card. */
  readonly canAddToWallet: boolean;
}

/** The More rows of a card in `state`, less those whose condition does not hold. */
export function getCardMoreEntries(
  state: string,
  { canAddToWallet }: MoreEntryConditions,
): readonly CardMoreEntry[] {
  return (MORE_ENTRIES[state] ?? []).filter(
    (entry) => entry !== CardMoreEntry.ADD_TO_WALLET || canAddToWallet,
  );
}
