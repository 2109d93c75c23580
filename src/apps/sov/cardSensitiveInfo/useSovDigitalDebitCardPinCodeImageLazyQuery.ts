/*
 * Ties the shared lazy query to the PIN picture document and fixes its fetch policy, so a caller
 * can pass the other query options but cannot choose how the answer is cached.
 */
import {
  type SovDigitalDebitCardPinCodeImageQueryData,
  type SovDigitalDebitCardPinCodeImageQueryVariables,
  useGantrixLazyQuery,
} from '@libs/gantrix';
import { SovDigitalDebitCardPinCodeImageDocument } from '@libs/sov/services/queries/issuedFinancialInstruments';

import { SECURED_FETCH_POLICY, type SecuredQueryOptions } from './securedQueryOptions';

/** One named card's PIN picture (`paymentInstrumentId`), on demand; never from or into the cache. */
export function useSovDigitalDebitCardPinCodeImageLazyQuery(
  options?: SecuredQueryOptions<
    SovDigitalDebitCardPinCodeImageQueryData,
    SovDigitalDebitCardPinCodeImageQueryVariables
  >,
) {
  // Set after the spread so that it wins over a policy carried in `options`.
  return useGantrixLazyQuery(SovDigitalDebitCardPinCodeImageDocument, {
    ...options,
    fetchPolicy: SECURED_FETCH_POLICY,
  });
}
