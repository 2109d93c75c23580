import { type ErrorLike } from '@apollo/client';

import { type GetPriceMerchandisingEstimatesQueryData, useGantrixQuery } from '@libs/gantrix';

import {
  GetPriceMerchandisingEstimates,
  priceMerchandisingQueryVariablesFromParams,
  type PricingQueryParams,
} from '../estimates';

export interface PriceMerchandisingEstimatesQueryResult {
  readonly loading: boolean;
  readonly priceEstimate: GetPriceMerchandisingEstimatesQueryData | undefined;
  /** The answer before the last change of variables, kept by the client while new ones load. */
  readonly previousPriceEstimate: GetPriceMerchandisingEstimatesQueryData | undefined;
  readonly error: ErrorLike | undefined;
}

/** Runs the price-merchandising query for the parameters; a skipped query is never sent. */
export function usePriceMerchandisingEstimatesQuery(
  params: PricingQueryParams,
): PriceMerchandisingEstimatesQueryResult {
  const query = priceMerchandisingQueryVariablesFromParams(params);
  const { loading, data, dataState, previousData, error } = useGantrixQuery(
    GetPriceMerchandisingEstimates,
    {
      skip: query.skip,
      variables: query.variables ?? { input: undefined as never },
    },
  );
  // Partial answers are not asked for, so only a complete answer is handed on.
  const priceEstimate = dataState === 'complete' ? data : undefined;
  return { loading, priceEstimate, previousPriceEstimate: previousData, error };
}
