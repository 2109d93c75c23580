/*
 * Exercises the hook against a running sandbox server, so the query, the signed-in client and the
 * stored customer are tested together. The sandbox starts once for the file and is reset before
 * each test. The partial-customer case swaps in a client with a canned answer instead.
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

import { useIsFtt } from './useIsFtt';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The reset comes before a test edits the stored customer, and also keeps the request counts below
// from including earlier tests. A client is created per test so that an earlier cached answer
// cannot stand in for a request.
beforeEach(() => {
  sandbox.reset();
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

afterEach(() => setGantrixClient(null));

const wrapper = ({ children }: { children: ReactNode }) => (
  <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>
);

/**
 * Replaces the client set before the test, so it must run before the hook renders. The link
 * answers directly and no request reaches the sandbox.
 */
function givenCustomer(customer: object) {
  setGantrixClient(
    new ApolloClient({
      link: new ApolloLink(() => of({ data: { customer } })),
      cache: createGantrixCache(),
      devtools: { enabled: false },
    }),
  );
}

/**
 * Filters by operation name, so other requests in the sandbox's log do not affect the count.
 */
function fttRequests() {
  return sandbox.store.logs.gantrix.filter(
    (request) => request.operationName === 'GetCustomerIsFtt',
  );
}

describe('useIsFtt', () => {
  it.each([
    [false, false],
    [true, true],
  ])("answers the signed-in customer's first-transfer status %s", async (stored, isFtt) => {
    sandbox.store.customers[0]!.isFtt = stored;
    const { result } = renderHook(() => useIsFtt(), { wrapper });

    // The first render reports false even in the row whose stored status is true; callers need
    // loading to tell unknown from no.
    expect(result.current).toEqual({ isFtt: false, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isFtt).toBe(isFtt);
    expect(fttRequests()).toHaveLength(1);
  });

  it('asks nothing and answers false when skipped', async () => {
    // The stored status is true, so the false below can only come from skipping.
    sandbox.store.customers[0]!.isFtt = true;
    const { result } = renderHook(() => useIsFtt(true), { wrapper });

    expect(result.current).toEqual({ isFtt: false, loading: false });
    // Gives a stray request time to reach the sandbox's log before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fttRequests()).toHaveLength(0);
  });

  it('answers false for a partial customer', async () => {
    givenCustomer({ __typename: 'PartialCustomer', id: 'p-1' });
    const { result } = renderHook(() => useIsFtt(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isFtt).toBe(false);
  });
});
