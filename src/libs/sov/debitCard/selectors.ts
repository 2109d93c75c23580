import { type IssuedFinancialInstrumentFieldsFragment } from '@libs/gantrix';

import {
  ACCOUNT_CARD_STATES,
  ALLOWED_CARD_STATES,
  IssuedFinancialInstrumentType,
} from './constants';

/** One issued instrument as the instruments query answers it. */
export type IssuedFinancialInstrument = IssuedFinancialInstrumentFieldsFragment;

/** What the account test reads of an instrument. */
export interface AccountInstrument {
  readonly type: string;
  readonly state: string;
  readonly accountId: string;
}

type MaybeInstruments<T> = readonly T[] | null | undefined;

/** Whether the instrument is a debit card of the account, in one of the states. */
export function isAccountRelatedDebitCard(
  instrument: AccountInstrument,
  accountId: string | null | undefined,
  states: readonly string[] = ACCOUNT_CARD_STATES,
): boolean {
  return (
    instrument.type === IssuedFinancialInstrumentType.DebitCard &&
    states.includes(instrument.state) &&
    instrument.accountId === accountId
  );
}

/** Whether the instrument is a debit card of the account that the customer can use or unlock. */
export function isAllowedDebitCard(
  instrument: AccountInstrument,
  accountId: string | null | undefined,
): boolean {
  return isAccountRelatedDebitCard(instrument, accountId, ALLOWED_CARD_STATES);
}

/** The account's first allowed card in the server's order, or undefined. */
export function getAllowedDebitCard<T extends AccountInstrument>(
  instruments: MaybeInstruments<T> = [],
  accountId: string | null | undefined,
): T | undefined {
  return (instruments ?? []).find((instrument) => isAllowedDebitCard(instrument, accountId));
}

/** The account's card of that id, cancelled and locked ones included, or undefined. */
export function getDebitCardById<T extends AccountInstrument & { readonly id: string }>(
  cardId: string,
  instruments: MaybeInstruments<T> = [],
  accountId: string | null | undefined,
): T | undefined {
  return (instruments ?? []).find(
    (instrument) => instrument.id === cardId && isAccountRelatedDebitCard(instrument, accountId),
  );
}

export interface DebitCardLookup<T> {
  readonly cardId?: string | null;
  readonly accountId?: string | null;
  readonly kesmarIssuedFinancialInstruments?: MaybeInstruments<T>;
}

/**
 * The card a screen shows: the one of `cardId` when it names one, else the allowed card; none
 * without an account, whatever the id.
 */
export function getDebitCard<T extends AccountInstrument & { readonly id: string }>({
  cardId,
  accountId,
  kesmarIssuedFinancialInstruments,
}: DebitCardLookup<T>): T | undefined {
  if (!accountId) return undefined;
  return cardId
    ? getDebitCardById(cardId, kesmarIssuedFinancialInstruments, accountId)
    : getAllowedDebitCard(kesmarIssuedFinancialInstruments, accountId);
}
