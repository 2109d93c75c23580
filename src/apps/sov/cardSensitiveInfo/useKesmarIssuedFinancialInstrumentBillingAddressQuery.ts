/*
 * Binds the billing address document to the plain query hook. Unlike the hooks of the two secured
 * pictures it sets no fetch policy, so caching is left to the caller's options and the client's
 * defaults.
 */
import {
  type GantrixQueryOptions,
  type KesmarIssuedFinancialInstrumentBillingAddressQueryData,
  type KesmarIssuedFinancialInstrumentBillingAddressQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';
import { KesmarIssuedFinancialInstrumentBillingAddressDocument } from '@libs/sov/services/queries/issuedFinancialInstruments';

/** A card's billing address (`paymentInstrumentId`); the caller's options as they are. */
export function useKesmarIssuedFinancialInstrumentBillingAddressQuery(
  options: GantrixQueryOptions<
    KesmarIssuedFinancialInstrumentBillingAddressQueryData,
    KesmarIssuedFinancialInstrumentBillingAddressQueryVariables
  >,
) {
  return useGantrixQuery(KesmarIssuedFinancialInstrumentBillingAddressDocument, options);
}
