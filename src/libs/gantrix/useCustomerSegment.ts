import { useMemo } from 'react';

import { getCustomerProfile } from '@appData/customerProfile';

import { CustomerSegmentQueryDoc, getIsFreelancer, getIsPersonalReceiver } from './customerGetters';
import { useGantrixQuery } from './hooks/useGantrixQuery';
import { isKesmarCustomer } from './typeguards';

export interface CustomerSegment {
  /** The customer only receives money. */
  readonly isPersonalReceiver: boolean;
  readonly isFreelancer: boolean;
  readonly segments: {
    readonly static: readonly string[];
    /**
     * The custom segments (such as "is_kplc_allocated"): the query's, or the ones sign-in stored
     * in the profile until the query has answered; absent when neither has a list.
     */
    readonly custom: readonly string[] | undefined;
  };
  readonly loading: boolean;
}

/**
 * The signed-in customer's segments, from the segment query of the session (cache first, so the
 * first answer serves every reader). Until it answers, or when it fails, the customer is in no
 * static segment and in the custom segments of the stored profile; every reader is drawn again
 * when the answer changes, as after a refetch.
 */
export function useCustomerSegment(): CustomerSegment {
  const { data, loading } = useGantrixQuery(CustomerSegmentQueryDoc);
  const customer = data?.customer;
  return useMemo(() => {
    const segments = isKesmarCustomer(customer) ? customer.segments : undefined;
    const custom =
      data === undefined
        ? (getCustomerProfile()?.customSegments ?? undefined)
        : (segments?.custom ?? undefined);
    return {
      isPersonalReceiver: getIsPersonalReceiver(customer),
      isFreelancer: getIsFreelancer(customer),
      segments: { static: segments?.static ?? [], custom },
      loading,
    };
  }, [data, customer, loading]);
}
