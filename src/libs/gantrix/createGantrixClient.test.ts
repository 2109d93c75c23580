/*
 * Sends queries and a REST request to a server that gives no answer, then asks the tracking check
 * whether each failure came from the GraphQL client. The check is set by building a client with
 * `createGantrixClient`, and it outlasts that call, so the cases share it and their order matters.
 */
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';

import { URI } from '@kesmar/datatypes';
import { startUnansweringServer, type UnansweringServer } from '@sandbox/testing/unansweringServer';
import { isGraphQLClientError } from '@tracking/trackers';
import { failRestRequest } from '@tracking/trackers/__fixtures__/failedRequests';

import { createGantrixClient } from './createGantrixClient';

const WalletQuery = gql('query GetWallet { wallet { id } }');

async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being returned as
  // the rejection.
  throw new Error('The query did not fail');
}

describe('the error reports tell the GraphQL client’s failures apart', () => {
  let unanswering: UnansweringServer;

  beforeAll(async () => {
    unanswering = await startUnansweringServer();
  });
  afterAll(() => unanswering.close());

  // Has to run before the other cases build a client, since its first expectation needs the check
  // unregistered. The same error object is tested twice, so the registration alone explains the
  // change from false to true.
  it('only once the app has built its client', async () => {
    const bare = new ApolloClient({
      link: new HttpLink({ uri: `${unanswering.url}/graphql` }),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const failure = await rejectionOf(bare.query({ query: WalletQuery }));

    expect(isGraphQLClientError(failure)).toBe(false);
    createGantrixClient(`${unanswering.url}/graphql`);
    expect(isGraphQLClientError(failure)).toBe(true);
  });

  it.each<[string, boolean, () => Promise<unknown>]>([
    [
      'a query of the app’s client that got no answer',
      true,
      () =>
        rejectionOf(
          createGantrixClient(`${unanswering.url}/graphql`).query({ query: WalletQuery }),
        ),
    ],
    [
      'a REST request that got no answer',
      false,
      () => failRestRequest(new URI(`${unanswering.url}/api/v1/quotes`), {}),
    ],
    ['an error of the app’s own code', false, async () => new TypeError('x is undefined')],
  ])('%s: %p', async (_case, expected, fail) => {
    // Registers the check for each row, so the two false rows are real refusals even when run
    // singly.
    createGantrixClient(`${unanswering.url}/graphql`);

    expect(isGraphQLClientError(await fail())).toBe(expected);
  });
});
