import { Cross, type Currency } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped';

import { CurrencySelectorType } from './CurrencySelectorType';

/** What the currency choice reads of the corridor's API. */
export type CurrencyOptionsApi = Pick<BootstrappedApiImpl, 'forexRates'>;

/** The currency of the selector's side of the cross. */
export function currencyOfSide(cross: Cross, selectorType: CurrencySelectorType): Currency {
  return selectorType === CurrencySelectorType.SEND_CURRENCY ? cross.source : cross.target;
}

/** The cross with the selector's side changed to `currency`, the other side kept. */
export function crossWithCurrency(
  cross: Cross,
  selectorType: CurrencySelectorType,
  currency: Currency,
): Cross {
  return selectorType === CurrencySelectorType.SEND_CURRENCY
    ? new Cross(currency, cross.target)
    : new Cross(cross.source, currency);
}

/**
 * The currencies the selector's side may take: those the corridor's bootstrap has a rate for
 * together with the other side's current currency, in the bootstrap's order, so that every choice
 * makes a cross the corridor prices. The current currency is always among them.
 */
export function currencyOptions(
  api: CurrencyOptionsApi,
  cross: Cross,
  selectorType: CurrencySelectorType,
): Currency[] {
  const current = currencyOfSide(cross, selectorType);
  const otherSide =
    selectorType === CurrencySelectorType.SEND_CURRENCY
      ? (rate: Cross) => rate.target.equals(cross.target)
      : (rate: Cross) => rate.source.equals(cross.source);
  const options: Currency[] = [];
  for (const { cross: rateCross } of api.forexRates) {
    if (!rateCross || !otherSide(rateCross)) continue;
    const currency = currencyOfSide(rateCross, selectorType);
    if (!options.some((known) => known.equals(currency))) options.push(currency);
  }
  return options.some((known) => known.equals(current)) ? options : [current, ...options];
}
