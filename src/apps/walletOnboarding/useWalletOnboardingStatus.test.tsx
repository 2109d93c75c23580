/*
 * Runs the wallet status hook against a sandbox server, with the Statsig parameters mocked, to
 * check which query is sent and what is answered. One sandbox serves the whole suite; before each
 * test it is reset, the parameters return to their defaults and a new signed-in client is
 * installed. Tests change the parameters before rendering, then read both the hook's result and
 * the requests recorded by a spy on fetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useWalletOnboardingStatus, type WalletOnboardingStatusOptions } from '.';

let sandbox: Sandbox;
/**
 * Read by the getParameter mock at call time, so a test can change one entry after the set-up and
 * before it renders.
 */
let parameters: Record<string, unknown>;

// Starting the sandbox has its own time limit, passed as the hook's second argument in place of
// Jest's default.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  // The defaults select the query by feature: the manager is off and the NCA test does not
  // override the configuration.
  parameters = {
    onboardingManagerEnabled: false,
    onboardingConfig: { feature: 'SoVOnboardingV2', version: '0.0.1' },
    walletAccountFeaturesEnabledNCATest: false,
  };
  jest.spyOn(globalStatsigManager, 'initialize').mockResolvedValue(undefined);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((_store, name) => parameters[name] as never);
  // A client per test keeps one test's cached status from answering the next. The token is fetched
  // through a callback, not fixed when the client is made.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

afterEach(() => setGantrixClient(null));

const wrapper = ({ children }: { children: ReactNode }) => (
  <StatsigProvider>
    <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>
  </StatsigProvider>
);

function renderStatus(options?: WalletOnboardingStatusOptions) {
  return renderHook(() => useWalletOnboardingStatus(options), { wrapper });
}

/** The operation names and variables of the status queries that reached the server. */
function statusRequests(sent: jest.SpyInstance) {
  // A call without a body parses as an empty object and is filtered out. The prefix matches both
  // GetOnboardingFlowStatus and GetOnboardingFlowStatusCheckpoint, so a query from the hook that
  // should be skipped would show up here too.
  return sent.mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')))
    .filter(({ operationName }) => String(operationName).startsWith('GetOnboardingFlowStatus'))
    .map(({ operationName, variables }) => ({ operationName, variables }));
}

/**
 * Tells the sandbox to answer /graphql with status 503. It has to be awaited before the request
 * that is meant to fail.
 */
async function failGraphql() {
  await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/graphql', status: 503 }),
  });
}

describe('useWalletOnboardingStatus', () => {
  // Both cases expect the same completed answer, so what tells them apart is the request sent.
  it.each([
    [
      'on, asks at the wallet status checkpoint alone',
      true,
      {
        operationName: 'GetOnboardingFlowStatusCheckpoint',
        variables: { input: { checkpoint: 'wallet-status-label' } },
      },
    ],
    [
      'off, asks for the configured feature alone',
      false,
      {
        operationName: 'GetOnboardingFlowStatus',
        variables: { input: { productLine: 'Kesmar_Wallet', feature: 'SoVOnboardingV2' } },
      },
    ],
  ])('with the onboarding manager %s', async (_case, managerEnabled, request) => {
    parameters.onboardingManagerEnabled = managerEnabled;
    // The spy has no replacement, so requests still reach the sandbox while being recorded. It is
    // set before rendering to catch the first one.
    const sent = jest.spyOn(globalThis, 'fetch');
    const { result } = renderStatus();

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      status: 'COMPLETED',
      step: 'wallet-complete',
      error: null,
      isOnboardingCompleted: true,
    });
    // Comparing the whole list proves that the other query was not sent, besides checking the one
    // that was.
    expect(statusRequests(sent)).toEqual([request]);
  });

  it('sends the server\'s name of the third onboarding version, "SoVOnboardingV2"', async () => {
    parameters.onboardingConfig = { feature: 'SoVOnboardingV3', version: '0.0.1' };
    const sent = jest.spyOn(globalThis, 'fetch');
    const { result } = renderStatus();

    await waitFor(() => expect(result.current.status).toBe('COMPLETED'));
    expect(statusRequests(sent)).toEqual([
      {
        operationName: 'GetOnboardingFlowStatus',
        variables: { input: { productLine: 'Kesmar_Wallet', feature: 'SoVOnboardingV2' } },
      },
    ]);
  });

  it.each([true, false])(
    'asks nothing while skipped (onboarding manager %s)',
    async (managerEnabled) => {
      parameters.onboardingManagerEnabled = managerEnabled;
      const sent = jest.spyOn(globalThis, 'fetch');
      const { result } = renderStatus({ skip: true });

      // With nothing sent there is no change to wait for, so a short real delay gives a wrongly
      // sent request time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(result.current).toMatchObject({
        status: null,
        step: null,
        loading: false,
        isOnboardingCompleted: false,
      });
      expect(statusRequests(sent)).toEqual([]);
    },
  );

  // Neither case is an error: a feature not begun answers a null status, and one in review answers
  // its own status. Both must leave the completed flag false.
  it.each([
    ['a feature the customer has not begun', 'SoVOnboardingV1', null],
    ['the freelancer onboarding still in review', 'FreelanceOnboarding', 'IN_REVIEW'],
  ])('is not completed for %s', async (_case, feature, status) => {
    parameters.onboardingConfig = { feature, version: '0.0.1' };
    const { result } = renderStatus();

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ status, error: null, isOnboardingCompleted: false });
  });

  it.each([true, false])(
    'answers the failure with no status, and throws nothing (onboarding manager %s)',
    async (managerEnabled) => {
      parameters.onboardingManagerEnabled = managerEnabled;
      await failGraphql();
      const { result } = renderStatus();

      // Waits for the error itself, since a null status alone also describes a query that is still
      // loading.
      await waitFor(() => expect(result.current.error).not.toBeNull());
      expect(result.current).toMatchObject({ status: null, isOnboardingCompleted: false });
    },
  );

  // The first read has to complete before the fault is set, so that an earlier completed status
  // exists to be dropped.
  it('drops the completed status it read when asking again fails', async () => {
    const { result } = renderStatus();
    await waitFor(() => expect(result.current.isOnboardingCompleted).toBe(true));

    await failGraphql();
    // A rejected refetch is swallowed here because the test is about the state the hook shows
    // afterwards.
    await act(() => result.current.refetch().catch(() => undefined));

    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current).toMatchObject({ status: null, isOnboardingCompleted: false });
  });

  // The last number counts the status requests over two mounts: 1 when the second mount is served
  // from the cache, 2 when it asks the network again. Both mounts share the client set before the
  // test, and so its cache.
  it.each([
    ['reads the cache first', false, 1],
    ['goes to the network on its first fetch', true, 2],
  ])('%s when mounted again', async (_case, networkOnInitialFetch, requests) => {
    const sent = jest.spyOn(globalThis, 'fetch');
    const first = renderStatus({ networkOnInitialFetch });
    await waitFor(() => expect(first.result.current.status).toBe('COMPLETED'));
    first.unmount();

    const second = renderStatus({ networkOnInitialFetch });
    // Loading turning false marks the second mount as settled in either case, so the count below
    // is taken after its request, if it made one.
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.status).toBe('COMPLETED');
    expect(statusRequests(sent)).toHaveLength(requests);
  });
});
