/*
 * Ties the shared lazy query to the card details document and fixes its fetch policy, so a caller
 * can pass the other query options but cannot choose how the answer is cached.
 */
import {
  type SovDigitalDebitCardSensitiveDataQueryData,
  type SovDigitalDebitCardSensitiveDataQueryVariables,
  useGantrixLazyQuery,
} from '@libs/gantrix';
import { SovDigitalDebitCardSensitiveDataDocument } from '@libs/sov/services/queries/issuedFinancialInstruments';

import { SECURED_FETCH_POLICY, type SecuredQueryOptions } from './securedQueryOptions';

/** One named card's details picture (`paymentInstrumentId`), on demand; never from or into the cache. */
export function useSovDigitalCardSensitiveDataLazyQuery(
  options?: SecuredQueryOptions<
    SovDigitalDebitCardSensitiveDataQueryData,
    SovDigitalDebitCardSensitiveDataQueryVariables
  >,
) {
  // Set after the spread so that it wins over a policy carried in `options`.
  return useGantrixLazyQuery(SovDigitalDebitCardSensitiveDataDocument, {
    ...options,
    fetchPolicy: SECURED_FETCH_POLICY,
  });
}
