/*
 * Runs the two limits hooks against the signed-in sandbox rather than against mocks, so the query,
 * its variables and the cache policy are tested together. Each test renders a hook in the
 * sandbox's providers, waits for `loading` to end and reads the result. The cache policies are
 * told apart by counting the requests in the sandbox's log.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';

import { useGetLimitsByTypeQuery, useWithdrawalsLimits } from '.';

const signedIn = withSignedInSandbox();

const wrapper = SandboxProviders;

/**
 * Counts the logged requests of one operation; an answer from the cache adds nothing to the log.
 */
const requestsOf = (operationName: string) =>
  signedIn.sandbox.store.logs.gantrix.filter((request) => request.operationName === operationName)
    .length;

describe('useGetLimitsByTypeQuery', () => {
  it("gives the sample customer's dollar deposit limits by default", async () => {
    const { result } = renderHook(() => useGetLimitsByTypeQuery('DEPOSIT'), { wrapper });

    // Until loading ends, missing limits could just mean that the answer is still on its way.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.limits).toMatchObject({
      limitType: 'DEPOSIT',
      currency: 'USD',
      min: '10',
      max: '2000',
      transactionAmount: { daily: '300' },
      limits: { daily: '2500' },
    });
  });

  // A currency without limits is no failure: loading ends and the entry is simply undefined.
  it('gives no entry for a currency without limits', async () => {
    const { result } = renderHook(() => useGetLimitsByTypeQuery('DEPOSIT', 'MXN'), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.limits).toBeUndefined();
  });

  it('reads the cache first unless the options ask the server', async () => {
    const first = renderHook(() => useGetLimitsByTypeQuery('DEPOSIT'), { wrapper });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    const again = renderHook(() => useGetLimitsByTypeQuery('DEPOSIT'), { wrapper });
    // Read straight after the render, without waiting: the limits are there at once because the
    // first hook filled the cache, and the count stays at 1.
    expect(again.result.current.limits).toMatchObject({ min: '10' });
    expect(requestsOf('Limits')).toBe(1);

    // The same limit type and currency, so only the fetch policy can cause the second request.
    const fresh = renderHook(
      () => useGetLimitsByTypeQuery('DEPOSIT', 'USD', { fetchPolicy: 'network-only' }),
      { wrapper },
    );
    await waitFor(() => expect(requestsOf('Limits')).toBe(2));
    await waitFor(() => expect(fresh.result.current.loading).toBe(false));
  });
});

describe('useWithdrawalsLimits', () => {
  it("gives the account's limits, asking the server each time", async () => {
    const first = renderHook(() => useWithdrawalsLimits('wallet-account-1', 'USD'), { wrapper });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(first.result.current.data?.wallet?.withdrawalLimits).toMatchObject({
      currency: 'USD',
      min: '1',
      max: '125.50',
    });

    const again = renderHook(() => useWithdrawalsLimits('wallet-account-1', 'USD'), { wrapper });
    await waitFor(() => expect(again.result.current.loading).toBe(false));
    // Two renders with the same arguments make two requests, so a withdrawal is not checked
    // against limits left over from an earlier screen.
    expect(requestsOf('WithdrawalLimits')).toBe(2);
  });

  it('asks for a stablecoin balance’s limits in dollars', async () => {
    const account = signedIn.sandbox.store.walletAccounts.find(
      ({ id }) => id === 'wallet-account-1',
    );
    // Changed before the hook is rendered, so the account already holds the stablecoin when the
    // limits are asked for.
    if (account) account.currency = 'US1';
    const { result } = renderHook(() => useWithdrawalsLimits('wallet-account-1', 'US1'), {
      wrapper,
    });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    // The hook was given `US1`, yet the limits come back in `USD`.
    expect(result.current.data?.wallet?.withdrawalLimits?.currency).toBe('USD');
  });

  it("gives the error for another customer's account", async () => {
    const { result } = renderHook(() => useWithdrawalsLimits('wallet-account-6', 'USD'), {
      wrapper,
    });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeDefined();
    // The missing limits may arrive as null or undefined; both count as none here.
    expect(result.current.data?.wallet?.withdrawalLimits ?? null).toBeNull();
  });
});
