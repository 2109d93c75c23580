import { type GetTieredExchangeRatesQueryData } from '@libs/gantrix';

/** One tier of a conduit's tiered rates, as the tiered-rates query gives it. */
export type ExchangeRateTier =
  GetTieredExchangeRatesQueryData['tieredExchangeRates']['tiers'][number];
