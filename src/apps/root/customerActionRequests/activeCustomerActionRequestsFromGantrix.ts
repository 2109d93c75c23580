import { getGantrixClient } from '@libs/gantrix';

import { type ActiveCustomerActionRequest } from './ActiveCustomerActionRequest';
import { activeCustomerActionRequestsQuery } from './activeCustomerActionRequestsQuery';
import { deserializeActiveCustomerActionRequests } from './deserializeActiveCustomerActionRequests';

/**
 * The customer's open requests, asked afresh each time (a request closes on the server, so a
 * cached list would let a closed one through). Never fails: any failure gives the empty list,
 * which the caller treats as "no such request".
 */
export async function activeCustomerActionRequestsFromGantrix(): Promise<
  ActiveCustomerActionRequest[]
> {
  try {
    const { data } = await getGantrixClient().query({
      query: activeCustomerActionRequestsQuery,
      fetchPolicy: 'no-cache',
    });
    return deserializeActiveCustomerActionRequests(data?.activeCustomerActionRequests);
  } catch {
    return [];
  }
}
