/*
 * Asks for a corridor's priced institutions and reduces the client's result to a plain loading,
 * data and error state.
 */
import { type Corridor } from '@kesmar/datatypes';

import { type PricedInstitutionsQueryData, useGantrixQuery } from '@libs/gantrix';

import { GetPricedInstitutionsQuery } from '../pricedInstitutionsQuery';

export interface PricedInstitutionsQueryState {
  readonly loading: boolean;
  readonly data: PricedInstitutionsQueryData | undefined;
  readonly error: boolean;
}

/** The corridor's priced institutions, with the client's default fetch policy; none without a corridor. */
export function usePricedInstitutionsQuery(
  skip: boolean,
  corridor: Corridor | null | undefined,
): PricedInstitutionsQueryState {
  // Hooks must run on every render, so a missing corridor becomes a skipped query, not an early
  // return.
  const skipped = skip || !corridor;
  const { data, dataState, loading, error } = useGantrixQuery(GetPricedInstitutionsQuery, {
    variables: {
      corridor: {
        source: corridor?.source.iso3Code ?? '',
        target: corridor?.target.iso3Code ?? '',
      },
    },
    skip: skipped,
  });
  // A skipped query reports a settled, empty state, whatever the client returns for it.
  if (skipped) return { loading: false, data: undefined, error: false };
  return { loading, data: dataState === 'complete' ? data : undefined, error: Boolean(error) };
}
