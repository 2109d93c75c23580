/*
 * Binds the card details picture's document to the lazy query hook, so that the request goes out
 * only when the returned function is called.
 */
import {
  type KesmarIssuedFinancialInstrumentSecuredCardImageQueryData,
  type KesmarIssuedFinancialInstrumentSecuredCardImageQueryVariables,
  useGantrixLazyQuery,
} from '@libs/gantrix';
import { KesmarIssuedFinancialInstrumentSecuredCardImageDocument } from '@libs/sov/services/queries/issuedFinancialInstruments';

import { SECURED_FETCH_POLICY, type SecuredQueryOptions } from './securedQueryOptions';

/** The allowed card's details picture, on demand; never from or into the cache. */
export function useGetIssuedDebitCardSecuredImageLazyQuery(
  options?: SecuredQueryOptions<
    KesmarIssuedFinancialInstrumentSecuredCardImageQueryData,
    KesmarIssuedFinancialInstrumentSecuredCardImageQueryVariables
  >,
) {
  // The policy comes after the spread, so it wins even if `options` carries a `fetchPolicy` at run
  // time.
  return useGantrixLazyQuery(KesmarIssuedFinancialInstrumentSecuredCardImageDocument, {
    ...options,
    fetchPolicy: SECURED_FETCH_POLICY,
  });
}
