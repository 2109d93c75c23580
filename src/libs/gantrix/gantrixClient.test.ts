/*
 * Covers the replaceable app-wide client, the fake that answers by operation name, and the end of
 * a session. The client and its two holders are module state shared by these tests, so a test that
 * swaps the client relies on the reset after it.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { createRecordingGantrixClient } from './__fixtures__/recordingGantrixClient';
import { createFakeGantrixClient } from './fake';
import { appAuthTokenHolder, appBreadcrumbHolder } from './gantrixClient';
import { endGantrixSession, getGantrixClient, setGantrixClient } from '.';

afterEach(() => setGantrixClient(null));

test('there is one app-wide client until another is put in its place', () => {
  const appClient = getGantrixClient();
  const fake = createFakeGantrixClient();

  expect(getGantrixClient()).toBe(appClient);
  setGantrixClient(fake);
  expect(getGantrixClient()).toBe(fake);
  setGantrixClient(null);
  // Null clears the stored client, so this call builds a new one; it is not `appClient` brought
  // back.
  expect(getGantrixClient()).not.toBe(fake);
});

test('the fake answers operations by name and fails for one it has no answer for', async () => {
  const fake = createFakeGantrixClient({ Echo: ({ text }: { text: string }) => ({ echo: text }) });

  await expect(
    fake.query({
      query: gql('query Echo($text: String!) { echo(text: $text) }'),
      variables: { text: 'hi' },
    }),
  ).resolves.toEqual({ data: { echo: 'hi' } });
  await expect(fake.query({ query: gql('query Other { other }') })).rejects.toThrow(
    'The fake GraphQL client has no answer for Other',
  );
});

describe('endGantrixSession', () => {
  const Balance = gql('query Balance { balance { id amount } }');

  it('drops the token and breadcrumb and empties the cache without fetching again', async () => {
    const { client, requests } = createRecordingGantrixClient(() => ({
      balance: { __typename: 'Balance', id: 'b-1', amount: '120.50' },
    }));
    setGantrixClient(client);
    appAuthTokenHolder.current = 'token-1';
    appBreadcrumbHolder.current = 'Home';
    const watched = client.watchQuery({ query: Balance }).subscribe(() => undefined);
    // The answer must be in the cache before the session ends, or the empty cache checked below
    // would prove nothing.
    await waitFor(() => expect(client.readQuery({ query: Balance })).not.toBeNull());

    await endGantrixSession();

    expect(appAuthTokenHolder.current).toBeNull();
    expect(appBreadcrumbHolder.current).toBeUndefined();
    expect(client.cache.extract()).toEqual({});
    // The watch is still subscribed here on purpose: `resetStore` in place of `clearStore` would
    // refetch it and make a second request.
    expect(requests).toHaveLength(1);
    watched.unsubscribe();
  });
});
