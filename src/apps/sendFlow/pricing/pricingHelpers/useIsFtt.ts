import { isKesmarCustomer, useQuery } from '@libs/gantrix';

import { GetCustomerIsFtt } from './getCustomerIsFttQuery';

export interface IsFtt {
  readonly isFtt: boolean;
  readonly loading: boolean;
}

/**
 * Whether the signed-in customer has yet to complete a first transfer. Unknown counts as no:
 * while loading, when skipped, and for a customer who has not finished onboarding.
 */
export function useIsFtt(skip = false): IsFtt {
  const { data, loading } = useQuery(GetCustomerIsFtt, { skip });
  const customer = data?.customer;
  return {
    isFtt: !!customer && isKesmarCustomer(customer) && customer.ftt === true,
    loading,
  };
}
