/*
 * Checks that pulling home down runs the wallet's refetches and that their failures end in the
 * log. Each test mounts a hook, which registers a handler, then calls `refreshHomeData` and counts
 * the refetches. The first hook runs bare; the second reads flags and the wallet account, so it
 * runs inside the providers with a signed-in sandbox customer. Tests unmount at the end, so that a
 * handler does not stay registered for the next pull.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { HomeDataDocument } from '@api/responses/features/gantrix/wallet';
import { GantrixProvider, getGantrixClient } from '@libs/gantrix';
import { KesmarError, logger } from '@libs/logger';
import { StatsigContext } from '@libs/statsig/StatsigContext';

import { refreshHomeData } from '../../../refresh';
import { withHomeSandbox } from '../__fixtures__/homeSandbox';
import { READY_STATSIG } from '../__fixtures__/homeWorld';
import { useWalletRefresh } from './useWalletRefresh';
import { useWalletStatusRefresh } from './useWalletStatusRefresh';

const GABRIEL = '1000012'; // no wallet yet, his application not started

const home = withHomeSandbox();

/**
 * Waits 100 ms of real time inside `act`, so that answers arriving meanwhile are applied to the
 * hook before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

function withHome({ children }: { readonly children: ReactNode }) {
  return (
    <StatsigContext.Provider value={READY_STATSIG}>
      <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>
    </StatsigContext.Provider>
  );
}

describe('useWalletRefresh', () => {
  // The two kinds of failure take the two branches of the message helper: a text is logged as it
  // is, an error object gives its `message`.
  it.each([
    ['a text', 'offline', 'offline'],
    ['an error', new Error('Network request failed'), 'Network request failed'],
  ])(
    'logs a refetch that rejects with %s and lets the pull end',
    async (_kind, failure, message) => {
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const refetch = jest.fn(() => Promise.reject(failure));
      const { unmount } = renderHook(() => useWalletRefresh(refetch));

      // The refetch rejects, yet the pull must resolve: the handler catches the failure itself.
      await expect(refreshHomeData()).resolves.toBeUndefined();

      expect(error).toHaveBeenCalledTimes(1);
      const [event, options] = error.mock.calls[0]!;
      expect(event).toBeInstanceOf(KesmarError);
      expect(event).toMatchObject({ name: 'Refetch wallet data failed', message });
      // The metadata carries the rejected value untouched, beside the message made from it.
      expect(options).toEqual({ metaData: { feature: 'sov_in_core', error: failure } });
      unmount();
    },
  );

  it('swaps its handler when the refetch changes, and leaves on unmount', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const { rerender, unmount } = renderHook(
      ({ refetch }: { refetch: () => Promise<unknown> }) => useWalletRefresh(refetch),
      {
        initialProps: { refetch: first },
      },
    );

    // A new function changes the effect's dependency, so the cleanup removes the first handler
    // before the second is added. Callers that pass a new function at every render would
    // re-register each time.
    rerender({ refetch: second });
    await refreshHomeData();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    await refreshHomeData();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useWalletStatusRefresh', () => {
  beforeEach(() => {
    home.signInAs(GABRIEL);
    Object.assign(home.parameters, { walletAccountFeaturesEnabled: true });
  });

  // Counts the refetches of a single pull. `mockClear` drops earlier calls but keeps the
  // implementation, so a rejecting refetch still rejects.
  async function pulls(refetch: jest.Mock) {
    refetch.mockClear();
    await act(() => refreshHomeData());
    return refetch.mock.calls.length;
  }

  // This customer has no open wallet, so the unset tags flag is what keeps the handler out.
  it('registers nothing while the status tags are off', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    const { unmount } = renderHook(() => useWalletStatusRefresh(refetch), { wrapper: withHome });
    await settle();

    expect(await pulls(refetch)).toBe(0);
    unmount();
  });

  it('logs a failure as a plain record, and leaves once the wallet is open', async () => {
    home.parameters.onboardingStatusTagsEnabled = true;
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const refetch = jest.fn(() => Promise.reject('timed out'));
    const { unmount } = renderHook(() => useWalletStatusRefresh(refetch), { wrapper: withHome });
    // `readQuery` gives null until the answer is in the cache. The test needs it there, because it
    // later copies that answer to build the one with an account.
    await waitFor(() =>
      expect(getGantrixClient().readQuery({ query: HomeDataDocument })).not.toBeNull(),
    );
    await settle();

    expect(await pulls(refetch)).toBe(1);
    expect(error).toHaveBeenCalledWith(
      { name: 'Refetch wallet data failed', message: 'timed out' },
      { metaData: { feature: 'sov_in_core', error: 'timed out' } },
    );

    // The wallet opens while home is mounted: the next drawing takes the handler out.
    const answered = getGantrixClient().readQuery({ query: HomeDataDocument })!;
    // Spreading the cached answer keeps its other fields, so the account list is the one thing
    // that changes. With an account the wallet counts as open, `registered` turns false and the
    // effect's cleanup removes the handler.
    act(() => {
      getGantrixClient().writeQuery({
        query: HomeDataDocument,
        data: {
          ...answered,
          wallet: {
            ...answered.wallet!,
            accounts: [
              {
                __typename: 'WalletAccount',
                id: 'wallet-account-new',
                accountName: null,
                balance: '0.00',
                currency: 'USD',
                accountType: 'virtual',
                metadata: null,
              },
            ],
          },
        },
      });
    });
    await settle();
    expect(await pulls(refetch)).toBe(0);
    unmount();
  });
});
