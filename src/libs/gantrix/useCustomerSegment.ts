import { useMemo } from 'react';

import { CustomerSegmentQueryDoc, getIsFreelancer, getIsPersonalReceiver } from './customerGetters';
import { useGantrixQuery } from './hooks/useGantrixQuery';
import { isKesmarCustomer } from './typeguards';

export interface CustomerSegment {
  /** The customer only receives money. */
  readonly isPersonalReceiver: boolean;
  readonly isFreelancer: boolean;
  /** The customer's static segments, then the custom ones. */
  readonly segments: readonly string[];
  readonly loading: boolean;
}

/**
 * The signed-in customer's segments, from the segment query of the session (cache first, so the
 * first answer serves every reader). Until it answers, or when it fails, the customer is in no
 * segment; every reader is drawn again when the answer changes, as after a refetch.
 */
export function useCustomerSegment(): CustomerSegment {
  const { data, loading } = useGantrixQuery(CustomerSegmentQueryDoc);
  const customer = data?.customer;
  return useMemo(() => {
    const segments = isKesmarCustomer(customer) ? customer.segments : undefined;
    return {
      isPersonalReceiver: getIsPersonalReceiver(customer),
      isFreelancer: getIsFreelancer(customer),
      segments: [...(segments?.static ?? []), ...(segments?.custom ?? [])],
      loading,
    };
  }, [customer, loading]);
}
