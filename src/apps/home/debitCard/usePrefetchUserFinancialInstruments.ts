import { useIsDebitCardFeatureEligible } from './useIsDebitCardFeatureEligible';
import { useUserIssuedFinancialInstrumentQuery } from './useUserIssuedFinancialInstrumentQuery';

/**
 * Puts the instruments issued to the wallet in the cache, for a customer who may hold the debit
 * card, before they open the wallet or card screens: read from the cache when already there,
 * never fetched again by this reader, and a failure ignored (the screens ask again themselves).
 */
export function usePrefetchUserFinancialInstruments(): void {
  const { isDebitCardEligibleForUser } = useIsDebitCardFeatureEligible();
  useUserIssuedFinancialInstrumentQuery({
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'standby',
    errorPolicy: 'ignore',
    skip: !isDebitCardEligibleForUser,
  });
}
