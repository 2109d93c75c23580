/*
 * Runs the lending status hook through a client that talks to a sandbox server, mounted under a
 * provider that is given an auth token or null. One sandbox serves the whole suite, while its
 * state and the shared client are set anew before each test. The last test swaps that client for
 * one with a canned answer.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { of } from 'rxjs';

import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useLendingStatus } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  // The token is handed over as a function, so it is obtained when the client calls it, not at
  // set-up.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

// Drops the shared client, the canned one included, so that none outlives its test.
afterEach(() => setGantrixClient(null));

/**
 * The token decides whether the hook asks at all: with null it skips its query.
 */
function renderSignedIn(token: string | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixProvider initialAuthToken={token}>{children}</GantrixProvider>
  );
  return renderHook(() => useLendingStatus(), { wrapper });
}

describe('useLendingStatus', () => {
  it("gives the signed-in customer's standing", async () => {
    const { result } = renderSignedIn('sandbox-session');

    await waitFor(() => expect(result.current.isLendingStatusLoading).toBe(false));
    expect(result.current.lendingUserStatusData?.customer).toEqual({
      __typename: 'KesmarCustomer',
      id: '1000001',
      lendingMetadata: {
        __typename: 'LendingMetadata',
        status: 'ENABLED',
        productVariant: 'KESMAR_ADVANCE',
      },
    });
  });

  it('asks nothing before sign-in', async () => {
    const { result } = renderSignedIn(null);

    // Loading is false for a skipped query too, so the request log below is what shows that
    // nothing was sent.
    await waitFor(() => expect(result.current.isLendingStatusLoading).toBe(false));
    expect(result.current.lendingUserStatusData).toBeUndefined();
    expect(sandbox.store.logs.gantrix.map((request) => request.operationName)).not.toContain(
      'LendingStatus',
    );
  });

  it('gives no lending metadata for a customer of another type', async () => {
    // Must run before the render, as it replaces the client from `beforeEach`. The query selects
    // its fields inside a KesmarCustomer fragment, so a PartialCustomer yields no metadata.
    setGantrixClient(
      new ApolloClient({
        link: new ApolloLink(() =>
          of({ data: { customer: { __typename: 'PartialCustomer', id: 'p-1' } } }),
        ),
        cache: createGantrixCache(),
        devtools: { enabled: false },
      }),
    );
    const { result } = renderSignedIn('sandbox-session');

    await waitFor(() => expect(result.current.lendingUserStatusData).toBeDefined());
    expect(result.current.lendingUserStatusData?.customer).not.toHaveProperty('lendingMetadata');
  });
});
