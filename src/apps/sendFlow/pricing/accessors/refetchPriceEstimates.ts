import { type ApolloClient } from '@apollo/client';

import { GetPriceMerchandisingEstimates } from '../estimates';

/**
 * Asks the service again for every price estimate on show. A skipped estimate (one still waiting
 * for its inputs) is held on standby, and the client would send it without variables, which the
 * service refuses: only the estimates that were sent are asked again.
 */
export function refetchPriceEstimates(client: Pick<ApolloClient, 'refetchQueries'>) {
  return client.refetchQueries({
    include: [GetPriceMerchandisingEstimates],
    onQueryUpdated: (query) => query.options.fetchPolicy !== 'standby',
  });
}
