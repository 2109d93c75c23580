/*
 * Binds the PIN picture's document to the lazy query hook; the caller runs the returned function
 * and can hand it the request's `context`, headers included.
 */
import {
  type KesmarIssuedFinancialInstrumentSecuredPinImageQueryData,
  type KesmarIssuedFinancialInstrumentSecuredPinImageQueryVariables,
  useGantrixLazyQuery,
} from '@libs/gantrix';
import { KesmarIssuedFinancialInstrumentSecuredPinImageDocument } from '@libs/sov/services/queries/issuedFinancialInstruments';

import { SECURED_FETCH_POLICY, type SecuredQueryOptions } from './securedQueryOptions';

/** The allowed card's PIN picture, on demand; never from or into the cache. */
export function useGetIssuedDebitCardSecuredPinImageLazyQuery(
  options?: SecuredQueryOptions<
    KesmarIssuedFinancialInstrumentSecuredPinImageQueryData,
    KesmarIssuedFinancialInstrumentSecuredPinImageQueryVariables
  >,
) {
  // Order matters here: spread last, `options` could replace the policy with its own.
  return useGantrixLazyQuery(KesmarIssuedFinancialInstrumentSecuredPinImageDocument, {
    ...options,
    fetchPolicy: SECURED_FETCH_POLICY,
  });
}
