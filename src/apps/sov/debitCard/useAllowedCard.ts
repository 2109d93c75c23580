import { type UserIssuedFinancialInstrument } from '@apps/home/debitCard';

import { IssuedFinancialInstrumentState } from './IssuedFinancialInstrumentState';
import { useCards } from './useCards';

/** A card the customer can use or unlock; one ordered, cancelled or failed is not allowed. */
const ALLOWED_STATES = [
  IssuedFinancialInstrumentState.Active,
  IssuedFinancialInstrumentState.Freeze,
];

/** The customer's newest usable debit card of the first wallet account, or null without one. */
export function useAllowedCard(): UserIssuedFinancialInstrument | null {
  return useCards(ALLOWED_STATES)[0] ?? null;
}
