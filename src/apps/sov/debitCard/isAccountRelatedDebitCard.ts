import { IssuedFinancialInstrumentState } from './IssuedFinancialInstrumentState';
import { IssuedFinancialInstrumentType } from './IssuedFinancialInstrumentType';

/** What the test reads of an issued instrument. */
export interface AccountInstrument {
  readonly type: string;
  readonly state: string;
  readonly accountId: string;
}

/**
 * The states in which a card still belongs to its account: a cancelled or locked card is the
 * account's card as much as an active one or one on its way; only a card whose creation failed
 * never was.
 */
const ACCOUNT_CARD_STATES: readonly string[] = [
  IssuedFinancialInstrumentState.Active,
  IssuedFinancialInstrumentState.Pending,
  IssuedFinancialInstrumentState.Freeze,
  IssuedFinancialInstrumentState.Canceled,
];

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
