import { type Conduit, Money, normalizeCurrencyShape } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type GetTieredExchangeRatesQueryVariables, useGantrixQuery } from '@libs/gantrix';

import { type ExchangeRateTier } from './ExchangeRateTier';
import { GetTieredExchangeRates } from './getTieredExchangeRatesQuery';

export interface TieredFXQueryResult {
  /** Empty while unknown: loading, skipped, failed, or a conduit priced at one rate. */
  readonly exchangeRateTiers: readonly ExchangeRateTier[];
  /** The amounts at which the rate changes, in rising order; empty whenever the tiers are. */
  readonly rateBreaksAmounts: readonly Money[];
  readonly isLoadingFxResponse: boolean;
}

const NO_TIERS: readonly ExchangeRateTier[] = Object.freeze([]);
const NO_RATE_BREAKS: readonly Money[] = Object.freeze([]);

/** The conduit as the query names it: countries by their codes, currencies by the services' codes. */
function variablesOf(conduit: Conduit): GetTieredExchangeRatesQueryVariables {
  return {
    input: {
      sourceCountry: conduit.source.country.iso3Code,
      sourceCurrency: { alpha3: conduit.source.currency.internalCode },
      targetCountry: conduit.target.country.iso3Code,
      targetCurrency: { alpha3: conduit.target.currency.internalCode },
    },
  };
}

/**
 * The tiered rates of a conduit; nothing is asked without one. Every answer is kept by the
 * client under the conduit it was asked for, and only the current conduit's answer is handed
 * on: an answer that arrives after the conduit changed never stands in for the new conduit's.
 */
export function useTieredFXQuery(
  conduit: Conduit | null | undefined,
  { skip = false }: { readonly skip?: boolean } = {},
): TieredFXQueryResult {
  const variables = conduit ? variablesOf(conduit) : undefined;
  const { data, dataState, loading } = useGantrixQuery(GetTieredExchangeRates, {
    skip: skip || !variables,
    variables: variables ?? { input: undefined as never },
  });
  const answer = dataState === 'complete' ? data?.tieredExchangeRates : undefined;
  const rateBreaksAmounts = useMemo(
    () =>
      answer?.rateBreaks.flatMap((rateBreak) => {
        const currency = normalizeCurrencyShape(rateBreak.currencyDetails);
        return currency ? [new Money(rateBreak.amount, currency)] : [];
      }) ?? NO_RATE_BREAKS,
    [answer],
  );
  return {
    exchangeRateTiers: answer?.tiers ?? NO_TIERS,
    rateBreaksAmounts,
    isLoadingFxResponse: loading,
  };
}
