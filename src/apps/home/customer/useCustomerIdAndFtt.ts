import { useCallback } from 'react';

import { isKesmarCustomer, useGantrixQuery } from '@libs/gantrix';

import { GetFttValueQuery } from './getFttValueQuery';

export interface CustomerIdAndFtt {
  readonly customerId: string | null;
  /** The customer has not completed a first transfer yet; true until the answer says otherwise. */
  readonly isFtt: boolean;
  readonly loading: boolean;
  /** Fetches the answer again; resolves once it has arrived. */
  readonly refetch: () => Promise<void>;
}

/**
 * The signed-in customer's id and first-time-transactor flag. Until a full customer answers
 * (still loading, failed, or a partial customer) there is no id and the customer counts as a
 * first-time transactor: callers that act on `isFtt` wait for `loading` to end.
 */
export function useCustomerIdAndFtt(): CustomerIdAndFtt {
  const { data, loading, refetch: refetchQuery } = useGantrixQuery(GetFttValueQuery);
  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);
  const customer = data?.customer;
  if (isKesmarCustomer(customer)) {
    return { customerId: customer.id ?? null, isFtt: Boolean(customer.ftt), loading, refetch };
  }
  return { customerId: null, isFtt: true, loading, refetch };
}
