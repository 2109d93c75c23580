/*
 * Runs the refetch against a real Apollo client whose link records each operation's variables
 * instead of using the network. One watched query has been sent and one is on standby, so the
 * recording shows which of them the refetch asks again.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';

import { GetPriceMerchandisingEstimates } from '../estimates';

import { refetchPriceEstimates } from './refetchPriceEstimates';

describe('refetchPriceEstimates', () => {
  it('asks again for the estimates that were sent, and never for a skipped one', async () => {
    const sent: Record<string, unknown>[] = [];
    const client = new ApolloClient({
      link: new ApolloLink((operation) => {
        sent.push(operation.variables);
        return of({ data: { remittanceEstimate: null } });
      }),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const shown = client.watchQuery({
      query: GetPriceMerchandisingEstimates,
      variables: { input: { quoteId: 'shown' } as never },
      fetchPolicy: 'network-only',
    });
    // What a skipped query hook holds while its inputs are missing.
    const skipped = client.watchQuery({
      query: GetPriceMerchandisingEstimates,
      variables: { input: undefined as never },
      fetchPolicy: 'standby',
    });
    // Subscribing is what starts the network-only query; the standby one stays idle.
    const subscriptions = [shown, skipped].map((query) => query.subscribe(() => undefined));
    // Lets the first request go out and be answered before the recording is cleared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Emptied in place because the link keeps pushing to this same array; what remains afterwards
    // comes from the refetch alone.
    sent.length = 0;

    await refetchPriceEstimates(client);

    expect(sent).toEqual([{ input: { quoteId: 'shown' } }]);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});
