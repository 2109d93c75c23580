import { useCallback } from 'react';

import { LENDING_STATUS_QUERY } from '@api/responses/features/gantrix/lending';
import {
  isKesmarCustomer,
  type LendingRemittanceProductVariant,
  type LendingUserStatus,
  useGantrix,
  useGantrixQuery,
} from '@libs/gantrix';

/** The signed-in customer's standing with lending and their lending product. */
export interface LendingMetadata {
  /** Absent while loading, before sign-in and for a customer the service does not describe. */
  readonly lendingUserStatus: LendingUserStatus | undefined;
  readonly isLendingStatusLoading: boolean;
  /** Reloads the status from the server; resolves once the new answer is in the cache. */
  readonly refetchLendingStatus: () => Promise<void>;
  /** `KesmarAdvance` and `KesmarCredit` are the membership products. */
  readonly productVariant: LendingRemittanceProductVariant | undefined;
}

/**
 * The customer's lending metadata, from the lending status query that the sign-up allocation and
 * a credit line's origination refetch; nothing is asked before a customer has signed in.
 */
export function useLendingMetadata(): LendingMetadata {
  const { hasAuth } = useGantrix();
  const isSignedIn = hasAuth();
  const { data, loading, refetch } = useGantrixQuery(LENDING_STATUS_QUERY, { skip: !isSignedIn });
  const customer = data?.customer;
  const metadata = isKesmarCustomer(customer) ? customer.lendingMetadata : undefined;

  const refetchLendingStatus = useCallback(async () => {
    // A skipped query has nothing to reload until a customer signs in.
    if (!isSignedIn) return;
    await refetch();
  }, [isSignedIn, refetch]);

  return {
    lendingUserStatus: metadata?.status ?? undefined,
    isLendingStatusLoading: loading,
    refetchLendingStatus,
    productVariant: metadata?.productVariant ?? undefined,
  };
}
