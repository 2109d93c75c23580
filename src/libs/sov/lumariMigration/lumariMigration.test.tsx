/*
 * Runs the two Lumari hooks against a real Apollo client and cache whose server is a script of
 * answers, then checks what was sent, what the cache holds and which callback ran. Each test calls
 * `scriptedWallet` before it renders, because that call also installs the client as the app's own.
 * The preference tests fill the cache first and compare it afterwards. The transfer tests follow
 * the order of move, home data refetch and callback.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  HomeDataDocument,
  LumariMigrationStatusDocument,
} from '@api/responses/features/gantrix/wallet';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';

import {
  deferred,
  homeData,
  lumariBalanceMoved,
  preferencesUpdated,
  type ScriptedAnswer,
  type ScriptedWallet,
  scriptedWallet,
} from './__fixtures__/scriptedWallet';
import { useTransferLumariBalance, useUpdateOnboardingPreferences } from '.';

function wrapper({ children }: { readonly children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

// The client is shared by the whole module, so one left behind would carry its script and cache
// into the next test.
afterEach(() => setGantrixClient(null));

type Preferences = {
  lumariMigrationConsent: boolean | null;
  lumariMigrationOfferSeen: boolean | null;
};

/** The home data and the Lumari status as the home has them, with these preferences cached. */
function cachedHome(wallet: ScriptedWallet, preferences: Preferences) {
  // The preferences update finds the profile id through the cached home data and writes nothing
  // without it. Both writes use "wallet-profile-1", so they land on the same normalized profile.
  wallet.client.writeQuery({ query: HomeDataDocument, data: homeData() });
  wallet.client.writeQuery({
    query: LumariMigrationStatusDocument,
    data: {
      wallet: {
        __typename: 'WalletQuery',
        lumariMigration: {
          __typename: 'LumariMigration',
          state: 'AVAILABLE',
          balance: '80.00',
          currency: 'USD',
        },
        profile: {
          __typename: 'Profile',
          id: 'wallet-profile-1',
          onboardingPreferences: { __typename: 'OnboardingPreferences', ...preferences },
        },
      },
    },
  });
}

/**
 * Drops `__typename` so that tests can compare the two preferences alone. It gives undefined when
 * the status query is not in the cache.
 */
const cachedPreferences = (wallet: ScriptedWallet) => {
  const preferences = wallet.client.readQuery({ query: LumariMigrationStatusDocument })?.wallet
    ?.profile?.onboardingPreferences;
  if (!preferences) return preferences;
  const { lumariMigrationConsent, lumariMigrationOfferSeen } = preferences;
  return { lumariMigrationConsent, lumariMigrationOfferSeen };
};

describe('useUpdateOnboardingPreferences', () => {
  // The cache starts with consent true and offer seen false. Sending only offer seen gives true
  // and true; sending only consent false gives false and false, since a false value counts as
  // named and replaces the cached one.
  it.each([
    [
      'the offer seen',
      { lumariMigrationOfferSeen: true },
      { lumariMigrationConsent: true, lumariMigrationOfferSeen: true },
    ],
    [
      'the consent',
      { lumariMigrationConsent: false },
      { lumariMigrationConsent: false, lumariMigrationOfferSeen: false },
    ],
  ])(
    'sends and caches %s alone, the other preference keeping its cached value',
    async (_case, input, expected) => {
      const wallet = scriptedWallet({ UpdateOnboardingPreferences: preferencesUpdated(true) });
      cachedHome(wallet, { lumariMigrationConsent: true, lumariMigrationOfferSeen: false });
      const seenOnSuccess: unknown[] = [];
      const onError = jest.fn();
      const { result } = renderHook(
        () =>
          useUpdateOnboardingPreferences({
            // Takes the cached preferences at the moment of the callback, which shows that the
            // cache is written before `onSuccess` runs.
            onSuccess: () => seenOnSuccess.push(cachedPreferences(wallet)),
            onError,
          }),
        { wrapper },
      );

      await act(() => result.current.updatePreferences(input));

      // The request carries just the named preference, not the merged pair, and no refetch follows
      // it.
      expect(wallet.requests).toEqual([
        { operationName: 'UpdateOnboardingPreferences', variables: { input } },
      ]);
      expect(seenOnSuccess).toEqual([expected]);
      expect(cachedPreferences(wallet)).toEqual(expected);
      expect(onError).not.toHaveBeenCalled();
    },
  );

  // The first two cases make the mutation itself reject. The third resolves normally, and the hook
  // turns `success: false` into an error of its own, so all three end in the same catch.
  it.each<[string, ScriptedAnswer]>([
    [
      'the network fails',
      () => {
        throw new Error('offline');
      },
    ],
    ['the server answers with an error', () => ({ errors: [{ message: 'Internal error' }] })],
    ['the server says it changed nothing', preferencesUpdated(false)],
  ])('reports to onError alone and keeps the cached preferences when %s', async (_case, answer) => {
    const wallet = scriptedWallet({ UpdateOnboardingPreferences: answer });
    // Offer seen starts as false while the input says true, so a cache write made in spite of the
    // failure would show in the comparison below.
    cachedHome(wallet, { lumariMigrationConsent: null, lumariMigrationOfferSeen: false });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useUpdateOnboardingPreferences({ onSuccess, onError }), {
      wrapper,
    });

    // Does not reject although the update fails, because the hook catches the error and hands it
    // to `onError`.
    await act(() => result.current.updatePreferences({ lumariMigrationOfferSeen: true }));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cachedPreferences(wallet)).toEqual({
      lumariMigrationConsent: null,
      lumariMigrationOfferSeen: false,
    });
    expect(result.current.loading).toBe(false);
  });
});

const cachedBalance = (wallet: ScriptedWallet) =>
  wallet.client.readQuery({ query: HomeDataDocument })?.wallet?.accounts[0]?.balance;

describe('useTransferLumariBalance', () => {
  /** Moves the balance to "wallet-account-1", both callbacks watched. */
  async function moveWalletAccountBalance() {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useTransferLumariBalance({ onCompleted, onError }), {
      wrapper,
    });
    // Once this has been awaited, one of the callbacks has run. A failed move does not reject
    // here, because `onError` is given.
    await act(() =>
      result.current.transferLumariBalance({ input: { accountId: 'wallet-account-1' } }),
    );
    return { onCompleted, onError };
  }

  it('sends the variables and settles only once the refetched home data has arrived', async () => {
    // Holds the home data answer back, so the test can look at the hook between the finished move
    // and the end of the refetch.
    const homeAnswer = deferred<object>();
    const wallet = scriptedWallet({
      TransferLumariBalance: lumariBalanceMoved('COMPLETED', '80.00'),
      HomeData: () => homeAnswer.promise,
    });
    // With a balance of 125.50 already cached, a refetch that accepted cached data would send no
    // second request and the wait below would fail.
    wallet.client.writeQuery({ query: HomeDataDocument, data: homeData() });
    const balanceOnCompleted: unknown[] = [];
    const onCompleted = jest.fn(() => balanceOnCompleted.push(cachedBalance(wallet)));
    const { result } = renderHook(() => useTransferLumariBalance({ onCompleted }), { wrapper });

    let settled = false;
    let transfer: Promise<void> | undefined;
    // Not awaited on purpose: the transfer cannot settle until the home data is answered further
    // down, so waiting here would hang.
    act(() => {
      transfer = result.current
        .transferLumariBalance({ input: { accountId: 'wallet-account-1' } })
        .then(() => {
          settled = true;
        });
    });
    expect(result.current.loading).toBe(true);
    // The second request goes out only after the move was answered, so from here on the refetch
    // alone holds the transfer open.
    await waitFor(() => expect(wallet.requests).toHaveLength(2));
    expect(settled).toBe(false);
    expect(onCompleted).not.toHaveBeenCalled();

    await act(async () => {
      homeAnswer.resolve({ data: homeData({ balance: '205.50' }) });
      await transfer;
    });

    expect(wallet.requests).toEqual([
      {
        operationName: 'TransferLumariBalance',
        variables: { input: { accountId: 'wallet-account-1' } },
      },
      { operationName: 'HomeData', variables: {} },
    ]);
    // One entry shows that the callback ran once, and its value that the cache already held the
    // new balance: 125.50 plus the 80.00 moved.
    expect(balanceOnCompleted).toEqual(['205.50']);
    expect(onCompleted).toHaveBeenCalledWith(
      expect.objectContaining({
        wallet: expect.objectContaining({
          transferLumariBalance: expect.objectContaining({ state: 'COMPLETED', amount: '80.00' }),
        }),
      }),
    );
    expect(result.current.loading).toBe(false);
  });

  it('still completes when the home data cannot be fetched afterwards: the move happened', async () => {
    // The hook passes the transfer's state on without looking at it, so PENDING completes just as
    // COMPLETED does.
    scriptedWallet({
      TransferLumariBalance: lumariBalanceMoved('PENDING', '80.00'),
      HomeData: () => {
        throw new Error('offline');
      },
    });
    const { onCompleted, onError } = await moveWalletAccountBalance();

    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failed move to onError and does not ask for the home data', async () => {
    // HomeData has no answer here, but the link records a request before it looks for one. A stray
    // refetch would therefore still appear in `requests`, even though the hook swallows its
    // failure.
    const wallet = scriptedWallet({
      TransferLumariBalance: () => ({ errors: [{ message: 'Already moved' }] }),
    });
    const { onCompleted, onError } = await moveWalletAccountBalance();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(wallet.requests.map(({ operationName }) => operationName)).toEqual([
      'TransferLumariBalance',
    ]);
  });
});
