import { type Currency } from '@kesmar/datatypes';

import { type UXMessageModel } from './UXMessageModel';

/**
 * The test a screen filters its disclaimers with, given the currencies of the transfer it shows
 * (typically the send and the receive currency; a missing one is skipped). An exchange-rate
 * disclaimer speaks of one currency, so it is shown only when that currency is among them; a
 * message without a currency is always shown.
 */
export function makeShouldDisplayDisclaimerPredicate(
  ...currencies: readonly (Currency | null | undefined)[]
): (message: UXMessageModel) => boolean {
  const shown = currencies.filter((currency): currency is Currency => currency != null);
  return ({ currency }) => !currency || shown.some((candidate) => candidate.equals(currency));
}
