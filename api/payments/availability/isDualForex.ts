import { Currency, type Cross } from '@kesmar/datatypes';

interface RatedEntry {
  readonly cross: Cross | null | undefined;
  readonly rate: string | null | undefined;
}

function crossKey(cross: Cross | null | undefined): string {
  return cross ? `${Currency.serialize(cross.source)}-${Currency.serialize(cross.target)}` : '';
}

/** Whether two entries of one cross carry different rates; rates compare as sent, unrounded. */
function hasTwoRatesForOneCross(entries: readonly RatedEntry[]): boolean {
  const firstRates = new Map<string, string | null | undefined>();
  for (const { cross, rate } of entries) {
    const key = crossKey(cross);
    if (!firstRates.has(key)) firstRates.set(key, rate);
    else if (firstRates.get(key) !== rate) return true;
  }
  return false;
}

/** Whether forex rates offer two exchange rates for one cross. */
export function isDualForex(
  rates: readonly { readonly cross?: Cross | null; readonly multiplier?: string | null }[],
): boolean {
  return hasTwoRatesForOneCross(
    rates.map(({ cross, multiplier }) => ({ cross, rate: multiplier })),
  );
}

/** Whether price estimates offer two exchange rates for one cross (the best-rate bar's test). */
export function isDualForexFromEstimates(
  estimates: readonly {
    readonly cross?: Cross | null;
    readonly exchangeRateInfo?: { readonly baseRate?: string | null } | null;
  }[],
): boolean {
  return hasTwoRatesForOneCross(
    estimates.map(({ cross, exchangeRateInfo }) => ({ cross, rate: exchangeRateInfo?.baseRate })),
  );
}
