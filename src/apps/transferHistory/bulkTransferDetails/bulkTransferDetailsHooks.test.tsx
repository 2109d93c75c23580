/*
 * Tests the two hooks behind the bulk transfer details screen: the one that loads a bulk transfer
 * and the one that decides whether the page may be opened. Most cases sign in a customer, render a
 * hook inside the wrapper's providers and wait for the sandbox server's answer; the sample cases
 * move fake timers instead. What the cases vary (mockIsProd, isStatsigReady, the GraphQL client,
 * the sandbox's state) is shared across the file, so the afterEach hooks put it back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import type * as EnvironmentModule from '@libs/environment';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { globalStatsigManager } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';

import {
  signInToSandbox,
  startBulkTransferSandbox,
  statsigReady,
} from './__fixtures__/bulkTransferSandbox';
import { useBulkTransferDetails } from './useBulkTransferDetails';
import { useBulkTransferDetailsAllowAccess } from './useBulkTransferDetailsAllowAccess';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with mock, so this prefix has to stay.
 */
let mockIsProd = false;
jest.mock('@libs/environment', () => {
  // The environment is copied before isProd is redefined, so the real object is left as it was,
  // and the rest of the module stays real.
  const actual = jest.requireActual<typeof EnvironmentModule>('@libs/environment');
  // Read on each access: the hook asks on every draw.
  const environment = Object.defineProperty({ ...actual.Environment }, 'isProd', {
    get: () => mockIsProd,
  });
  return { ...actual, Environment: environment };
});

const PRIYA = 'priya.raman@example.com';

/**
 * Plays two parts: a customer who does not own the payroll group, and a personal customer for the
 * access rule.
 */
const MARIA = 'maria.sandoval@example.com';
const PAYROLL = 'bulkTransfers/bt-03-payroll';
/**
 * One of the names in SAMPLE_REPLIES, so outside production the hook answers it locally.
 */
const SAMPLE = 'bulkTransfers/sample-payroll';

/**
 * Called at the top level because it registers beforeAll and afterAll. The sandbox exists only
 * once beforeAll has run, so it is read through this function inside tests and hooks.
 */
const sandbox = startBulkTransferSandbox();

// Restores the shared state even when a test fails half way. Without useRealTimers, the fake clock
// of a sample case would carry over to later tests that wait on the server, and restoreAllMocks
// removes the spy on getParameter.
afterEach(() => {
  mockIsProd = false;
  setGantrixClient(null);
  sandbox().reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const signInAs = (email: string) => signInToSandbox(sandbox(), email);

let isStatsigReady = true;

/**
 * Reads isStatsigReady at each draw, so a test has to set it before calling renderHook.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <GantrixProvider initialAuthToken={null}>
      <StatsigContext.Provider value={statsigReady(isStatsigReady)}>
        {children}
      </StatsigContext.Provider>
    </GantrixProvider>
  );
}

/**
 * Lists the operations the sandbox logged, which lets a test prove that no question was sent and
 * not merely that no details came back.
 */
const askedOperations = () => sandbox().store.logs.gantrix.map((entry) => entry.operationName);

describe('useBulkTransferDetails', () => {
  it('reads the customer’s bulk transfer from the server', async () => {
    await signInAs(PRIYA);
    const { result } = renderHook(() => useBulkTransferDetails(PAYROLL), { wrapper });

    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.bulkTransferDetails?.displayName).toBe('Payroll');
    expect(result.current.bulkTransferDetails?.transfers).toHaveLength(3);
    expect(result.current).toMatchObject({ error: null, isError: false });
  });

  // A bulk transfer the customer may not see ends as null details without an error, which is a
  // different result from a failed question.
  it('gives no details for another customer’s bulk transfer', async () => {
    await signInAs(MARIA);
    const { result } = renderHook(() => useBulkTransferDetails(PAYROLL), { wrapper });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ bulkTransferDetails: null, isError: false });
  });

  it('reports a failed question, and asks again on refetch', async () => {
    await signInAs(PRIYA);
    // The fault is tied to the GraphQL path and lasts for one request: the hook's first question
    // gets the 500, and the refetch below gets the real answer.
    await loopbackRequest(`${sandbox().url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: new URL(sandbox().services.gantrixUrl).pathname,
        status: 500,
        times: 1,
      }),
    });
    const { result } = renderHook(() => useBulkTransferDetails(PAYROLL), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).not.toBeNull();
    expect(result.current.bulkTransferDetails).toBeNull();

    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.bulkTransferDetails?.displayName).toBe('Payroll'));
    expect(result.current.isError).toBe(false);
  });

  it('asks nothing when skipped', async () => {
    await signInAs(PRIYA);
    const { result } = renderHook(() => useBulkTransferDetails(PAYROLL, true), { wrapper });

    // Checked straight after the first draw, so a skipped hook must not pass through a loading
    // state at all.
    expect(result.current).toMatchObject({
      isLoading: false,
      error: null,
      isError: false,
      bulkTransferDetails: null,
    });
    expect(askedOperations()).not.toContain('BulkTransfer');
  });

  it('shows a sample outside production after 3000 ms, asking nothing', async () => {
    await signInAs(PRIYA);
    // Fake timers go in after signing in, which awaits real work, and before the hook is drawn, so
    // that the sample's delay runs on the fake clock.
    jest.useFakeTimers();
    const { result } = renderHook(() => useBulkTransferDetails(SAMPLE), { wrapper });

    expect(result.current).toMatchObject({ isLoading: true, bulkTransferDetails: null });
    // Stops 1 ms short, then takes the last one: 2999 keeps loading and 3000 finishes, which pins
    // the delay exactly.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.bulkTransferDetails?.displayName).toBe('Sample payroll');

    // A refetch clears the sample and starts the full 3000 ms wait again.
    act(() => result.current.refetch());
    expect(result.current).toMatchObject({ isLoading: true, bulkTransferDetails: null });
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.isLoading).toBe(false);
    expect(askedOperations()).not.toContain('BulkTransfer');
  });

  it('gives no details for an empty sample', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useBulkTransferDetails('bulkTransfers/sample-empty'), {
      wrapper,
    });

    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toMatchObject({ isLoading: false, bulkTransferDetails: null });
  });

  it('asks the server for a sample’s name in production', async () => {
    // Set before the draw, so the sample's name is treated like any other and goes to the server,
    // which has no details for it.
    mockIsProd = true;
    await signInAs(PRIYA);
    const { result } = renderHook(() => useBulkTransferDetails(SAMPLE), { wrapper });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.bulkTransferDetails).toBeNull();
    expect(askedOperations()).toContain('BulkTransfer');
  });
});

describe('useBulkTransferDetailsAllowAccess', () => {
  // Answers only for the history page's parameter and gives undefined for other names, so a hook
  // asking under a different name would not get the tested value.
  function withParameter(value: unknown) {
    return jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(
        (_store, name: string) =>
          (name === 'enable_bulk_send_transfer_history_page' ? value : undefined) as never,
      );
  }

  // The afterEach at the top of the file does not cover this flag, so it is put back here.
  afterEach(() => {
    isStatsigReady = true;
  });

  it('allows nothing while the flag service is not ready', async () => {
    isStatsigReady = false;
    // The parameter is on and the customer is a business sender, so readiness is the only thing
    // left to hold access back.
    withParameter(true);
    await signInAs(PRIYA);
    const { result } = renderHook(() => useBulkTransferDetailsAllowAccess(), { wrapper });

    expect(result.current).toEqual({ allowAccess: false, isLoading: true });
    // The empty act lets pending promises settle, so the second check shows the hook is still
    // waiting and was not just caught early.
    await act(async () => {});
    expect(result.current).toEqual({ allowAccess: false, isLoading: true });
  });

  // Access needs both conditions: the first row meets both, and each of the others fails exactly
  // one.
  it.each([
    ['a business sender with the page on', PRIYA, true, true],
    ['a business sender with the page off', PRIYA, false, false],
    ['a personal customer with the page on', MARIA, true, false],
  ])('answers for %s', async (_case, email, parameter, expected) => {
    const getParameter = withParameter(parameter);
    await signInAs(email);
    const { result } = renderHook(() => useBulkTransferDetailsAllowAccess(), { wrapper });

    // Until the answer is known the hook refuses access and says it is loading, so a caller can
    // tell "not yet" from "no".
    expect(result.current).toEqual({ allowAccess: false, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.allowAccess).toBe(expected);
    // The mock ignores the store name and the third argument, so only this check covers them.
    expect(getParameter).toHaveBeenCalledWith(
      'business_send_experience',
      'enable_bulk_send_transfer_history_page',
      true,
    );
  });
});
