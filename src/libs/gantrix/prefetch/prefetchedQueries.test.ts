/*
 * Checks that a prefetch starts its query without waiting for a consumer, can be claimed once by
 * name, and is dropped when the query fails. Each test that prefetches sets the GraphQL client
 * first, because the prefetch takes no client of its own.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { logger } from '@libs/logger';

import { consumePrefetchedQuery, prefetchGantrixQuery, setGantrixClient } from '..';
import { createRecordingGantrixClient } from '../__fixtures__/recordingGantrixClient';

const Greeting: TypedDocumentNode<{ greeting: string }, { name: string }> = gql`
  query Greeting($name: String!) {
    greeting(name: $name)
  }
`;

// The client is shared module state, so it is cleared to keep one test's client out of the next.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('the GraphQL prefetch store', () => {
  it('starts the query at once and hands the prefetch to one consumer only', async () => {
    const { client, requests } = createRecordingGantrixClient(({ variables }) => ({
      greeting: `hi ${String(variables.name)}`,
    }));
    setGantrixClient(client);

    prefetchGantrixQuery({ queryName: 'Greeting', query: Greeting, variables: { name: 'Ana' } });
    // A zero timer fires after the pending promise callbacks, which gives the query time to
    // settle.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(requests.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['Greeting', { name: 'Ana' }],
    ]);
    // The answer is read from the client's cache; the store itself only reports whether a prefetch
    // was there to claim.
    expect(client.readQuery({ query: Greeting, variables: { name: 'Ana' } })).toEqual({
      greeting: 'hi Ana',
    });
    expect(consumePrefetchedQuery('Greeting')).toBe(true);
    expect(consumePrefetchedQuery('Greeting')).toBe(false);
  });

  it('has nothing under a name never prefetched', () => {
    expect(consumePrefetchedQuery('Never')).toBe(false);
  });

  it('forgets and logs a prefetch that failed, without failing its caller', async () => {
    const warn = jest.spyOn(logger, 'warn');
    setGantrixClient({
      query: jest.fn(() => Promise.reject(new Error('offline'))),
    } as unknown as Parameters<typeof setGantrixClient>[0]);

    // The rejection comes later than this call, so the test also waits below before checking that
    // the entry is gone and the warning logged.
    expect(() =>
      prefetchGantrixQuery({ queryName: 'Greeting', query: Greeting, variables: { name: 'Ana' } }),
    ).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(consumePrefetchedQuery('Greeting')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[1]).toMatchObject({
      metaData: { feature: 'gantrix', queryName: 'Greeting' },
    });
  });
});
