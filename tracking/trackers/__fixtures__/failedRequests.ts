import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { LinkError } from '@apollo/client/errors';

import { BaseApi } from '@api/client';
import { URI } from '@kesmar/datatypes';

import { registerGraphQLClientErrorCheck } from '../isGraphQLClientError';

async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('The request did not fail');
}

/** What the HTTP client rejects with for a REST request that got no answer. */
export function failRestRequest(uri: URI, headers: Record<string, string>): Promise<unknown> {
  return rejectionOf(new BaseApi().fetch(uri, { method: 'GET', headers }));
}

/**
 * What a GraphQL query rejects with when its request got no answer: the GraphQL client sends
 * through the HTTP client, as the app's does.
 */
export function failGraphQLQuery(url: string, headers: Record<string, string>): Promise<unknown> {
  // What the GraphQL library hands the trackers when it builds the app's client.
  registerGraphQLClientErrorCheck(LinkError.is);
  const api = new BaseApi();
  const client = new ApolloClient({
    link: new HttpLink({
      uri: url,
      headers,
      fetch: (input, init) =>
        api.fetch(
          new URI(String(input)),
          {
            method: init?.method ?? 'POST',
            headers: init?.headers as Record<string, string>,
            body: init?.body as string,
          },
          init?.signal ?? undefined,
        ),
    }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return rejectionOf(client.query({ query: gql('query GetWallet { wallet { id } }') }));
}
