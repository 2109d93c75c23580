/*
 * Runs the wallet home's hooks and activity filter against a signed-in sandbox whose store plays
 * the server. A test arranges store rows, faults or feature parameters, renders a hook inside the
 * sandbox providers, then checks both what the hook returns and which requests the sandbox logged.
 * Because the hooks fetch on mount or on a pull, the arranging has to come before the request it
 * is meant to affect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FinancialHomeDataDocument } from '@api/responses/features/gantrix/wallet';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { addFault } from '@sandbox/testing/faults';

import { SandboxProviders, withSignedInSandbox } from '../__fixtures__/signedInSandbox';
import {
  getSupportedActivities,
  useIsAttachableAccountNumberFeatureOn,
  useRefreshHomeData,
  useWalletHomeData,
} from '.';

/**
 * Jest hoists the mock below above the imports and lets its factory name outer variables that
 * start with "mock", so the prefix has to stay.
 */
const mockLogAction = jest.fn();

jest.mock('@libs/sov/analytics', () => ({
  // The same logAction on every render keeps the refreshHomeData callback stable, as it depends on
  // that function.
  useLogPressAction: () => ({ logAction: mockLogAction, logModalAction: jest.fn() }),
}));

// The sample customer, Maria: wallet-account-1, activated, with a card deposit among her activities.
const signedIn = withSignedInSandbox();

// The refresh test compares the whole list of calls, so calls left over from an earlier test would
// break it.
afterEach(() => mockLogAction.mockReset());

const wrapper = SandboxProviders;

/**
 * Filters the log afresh at each call, so it can be polled inside waitFor; a list kept from
 * earlier would miss later requests.
 */
const requestsOf = (operationName: string) =>
  signedIn.sandbox.store.logs.gantrix.filter((request) => request.operationName === operationName);

/**
 * Gives the store's own row, not a copy: assigning to its fields changes what the server answers
 * next.
 */
const mariasAccount = () =>
  signedIn.sandbox.store.walletAccounts.find(({ id }) => id === 'wallet-account-1')!;

function activity(id: string, data: { __typename: string } & Record<string, unknown>) {
  return { id, date: '2026-12-01T10:00:00Z', data };
}

describe('useWalletHomeData', () => {
  it("gives the sample customer's account, profile and standing, and no activity verdict before the activities are cached", async () => {
    const { result } = renderHook(() => useWalletHomeData(), { wrapper });

    await waitFor(() => expect(result.current.homeLoading).toBe(false));
    expect(result.current).toMatchObject({
      homeError: undefined,
      profileId: 'wallet-profile-1',
      account: { id: 'wallet-account-1', accountName: 'Maria Wallet', balance: '125.50' },
      isUserActivated: true,
      lastDepositActivity: { id: 'deposit-1::wallet-account-1' },
      hasZeroActivities: undefined,
    });
    expect(requestsOf('HomeData')).toHaveLength(1);
    // The activities are read from the cache alone, which is why the verdict above is undefined,
    // meaning not known, rather than true or false.
    expect(requestsOf('FinancialHomeData')).toEqual([]);
  });

  it('gives no account, no activation and the error when nothing is cached and the network fails', async () => {
    await addFault(signedIn.sandbox, { operation: 'HomeData', status: 500, times: 1 });

    const { result } = renderHook(() => useWalletHomeData(), { wrapper });

    await waitFor(() => expect(result.current.homeError).toBeDefined());
    expect(result.current).toMatchObject({
      homeData: undefined,
      account: undefined,
      profileId: undefined,
      isUserActivated: false,
      lastDepositActivity: undefined,
      hasZeroActivities: undefined,
    });
  });

  // Columns after the name: a deposit exists, the server's flag, the expected result. Either of
  // the first two is enough to activate.
  it.each([
    ['a last deposit, though the server says not activated', true, false, true],
    ['no deposit and the server saying not activated', false, false, false],
    ['no deposit and the server saying activated', false, true, true],
  ])('counts the wallet as activated with %s', async (_case, hasDeposit, serverSays, activated) => {
    signedIn.sandbox.store.wallets[0]!.isUserActivated = serverSays;
    if (!hasDeposit) {
      mariasAccount().activities = mariasAccount().activities.filter(
        ({ data }) => data.__typename !== 'DepositTransactionActivity',
      );
    }

    const { result } = renderHook(() => useWalletHomeData(), { wrapper });

    // isUserActivated is false before any data arrives, so without this wait the row expecting
    // false would pass too early.
    await waitFor(() => expect(result.current.account).toBeDefined());
    expect(result.current.isUserActivated).toBe(activated);
  });

  it('has no account for a preselected id that matches none, and still reads the activities of that id', async () => {
    // Variables are part of the cache key, so the id written here must be the one the hook is
    // given.
    signedIn.client.cache.writeQuery({
      query: FinancialHomeDataDocument,
      variables: { accountId: 'wallet-account-7' },
      data: { wallet: { __typename: 'WalletQuery', activities: [] } },
    });

    const { result } = renderHook(
      () => useWalletHomeData({ preselectedAccountId: 'wallet-account-7' }),
      { wrapper },
    );

    // The account is also undefined while loading; waiting for the home data proves that no
    // account matched.
    await waitFor(() => expect(result.current.homeData).toBeDefined());
    expect(result.current.account).toBeUndefined();
    expect(result.current.hasZeroActivities).toBe(true);
    expect(requestsOf('FinancialHomeData')).toEqual([]);
  });

  it.each([
    ['her activities as they are', null, false],
    [
      'only activities of no kind the home shows',
      [
        activity('legacy-1', { __typename: 'DepositActivity', activityTypeV2: null }),
        activity('legacy-2', { __typename: 'CreditActivity', amount: '1.00' }),
      ],
      true,
    ],
    ['no activity at all', [], true],
  ])(
    'tells, once the activities are cached, whether the account has any: %s',
    async (_case, activities, hasZero) => {
      // Null keeps the seeded activities, while an empty array is truthy and does replace them.
      if (activities) mariasAccount().activities = activities;
      const { result } = renderHook(() => useWalletHomeData(), { wrapper });
      await waitFor(() => expect(result.current.account).toBeDefined());
      expect(result.current.hasZeroActivities).toBeUndefined();

      // Fills the cache the mounted hook is watching, as another screen's query would; the hook
      // itself sends nothing for activities.
      await act(() =>
        signedIn.client.query({
          query: FinancialHomeDataDocument,
          variables: { accountId: 'wallet-account-1' },
        }),
      );

      await waitFor(() => expect(result.current.hasZeroActivities).toBe(hasZero));
    },
  );
});

describe('getSupportedActivities', () => {
  // Deliberately not in the order of supportedTypes, so the test shows that the result follows the
  // input's order.
  const kinds = ['DEPOSIT_TRANSACTION', 'PAYMENT', 'W2W', 'CREDIT', 'PAYOUT_CLAIM'] as const;
  const supported = kinds.map((activityTypeV2, index) => ({
    id: `a${index}`,
    data: { activityTypeV2 },
  }));
  // A kind the server may add before the app knows it.
  const unknownKind = { activityTypeV2: 'LOAN' } as unknown as { activityTypeV2: null };
  const mixed = [
    { id: 'none', data: { activityTypeV2: null } },
    supported[0]!,
    { id: 'unknown', data: unknownKind },
    { id: 'no-data', data: null },
    ...supported.slice(1),
  ];

  it('keeps the activities of the kinds the home shows, in order, the first ones up to the limit', () => {
    // The limit counts after filtering: slicing first would take "none" and "a0" and leave just
    // "a0".
    expect(getSupportedActivities(mixed, 2).map(({ id }) => id)).toEqual(['a0', 'a1']);
    expect(getSupportedActivities(mixed).map(({ id }) => id)).toEqual([
      'a0',
      'a1',
      'a2',
      'a3',
      'a4',
    ]);
  });

  it('gives an empty list for no list', () => {
    expect(getSupportedActivities(undefined)).toEqual([]);
    // Null does not trigger the parameter's default as undefined does, so it depends on the
    // separate fallback inside the function.
    expect(getSupportedActivities(null)).toEqual([]);
  });
});

describe('useRefreshHomeData', () => {
  it('logs every pull but asks the server once while a refresh is under way, and the answer reaches the readers', async () => {
    const { result } = renderHook(
      () => ({ refresh: useRefreshHomeData(), home: useWalletHomeData() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.home.account?.balance).toBe('125.50'));
    // Changed after the first load, so 140.00 can reach the screen only through the refresh.
    mariasAccount().balance = '140.00';
    // The delay holds the refresh open long enough for the second pull to land while it is under
    // way.
    await addFault(signedIn.sandbox, { operation: 'HomeData', delayMs: 200, times: 1 });

    // Resolves once the state is set, not when the server answers; the effect that follows sends
    // the request.
    await act(() => result.current.refresh.refreshHomeData());
    expect(result.current.refresh.refreshing).toBe(true);
    await act(() => result.current.refresh.refreshHomeData());

    await waitFor(() => expect(result.current.refresh.refreshing).toBe(false));
    expect(mockLogAction.mock.calls).toEqual([
      [{ actionTarget: 'pull-to-refresh-home-data' }],
      [{ actionTarget: 'pull-to-refresh-home-data' }],
    ]);
    // One request for the first load and one for the refresh. The second pull sets refreshing to
    // true when it already is, so the effect does not run again.
    expect(requestsOf('HomeData')).toHaveLength(2);
    // The cache hands the answer to its readers after the refresh has ended, a render later
    // under load.
    await waitFor(() => expect(result.current.home.account?.balance).toBe('140.00'));
  });

  it('ends the refresh when the server fails', async () => {
    await addFault(signedIn.sandbox, { operation: 'HomeData', status: 500, times: 1 });
    const { result } = renderHook(() => useRefreshHomeData(), { wrapper });

    await act(() => result.current.refreshHomeData());

    // The flag is cleared in a finally, so a failed request cannot leave the spinner running.
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(requestsOf('HomeData')).toHaveLength(1);
  });
});

describe('useIsAttachableAccountNumberFeatureOn', () => {
  function givenFeature(enabled: boolean) {
    givenParameters({ attachableAccountNumberFeatureEnabled: enabled }, 'sov_in_core');
  }

  function givenStep(flowName: string, isFlowComplete: boolean) {
    // The key is the feature name the hook asks for, while flowName is what it checks in the
    // answer, so a test can make the two disagree.
    signedIn.sandbox.store.wallets[0]!.onboardingSteps.AttachableAccountNumber = {
      flowName,
      stepName: 'account-number-ready',
      stepType: 'Completion',
      isFlowComplete,
      stepMetadata: null,
      requestedActions: [],
    };
  }

  it('is off without asking while the feature is off', async () => {
    givenFeature(false);
    // The flow is complete here, so the switch alone must keep the result off.
    givenStep('attachable_account_number', true);

    const { result } = renderHook(() => useIsAttachableAccountNumberFeatureOn(), { wrapper });

    // There is no event to wait for when nothing should happen; the pause gives an unwanted
    // request time to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toBe(false);
    expect(requestsOf('GetOnboardingStep')).toEqual([]);
  });

  it('is on once its own flow is complete', async () => {
    givenFeature(true);
    givenStep('attachable_account_number', true);

    const { result } = renderHook(() => useIsAttachableAccountNumberFeatureOn(), { wrapper });

    await waitFor(() => expect(result.current).toBe(true));
  });

  it.each([
    ['another flow, complete', 'kesmar_wallet_debit_card', true],
    ['its own flow, not complete', 'attachable_account_number', false],
  ])('stays off for %s', async (_case, flowName, complete) => {
    givenFeature(true);
    givenStep(flowName, complete);

    const { result } = renderHook(() => useIsAttachableAccountNumberFeatureOn(), { wrapper });

    await waitFor(() => expect(requestsOf('GetOnboardingStep')).toHaveLength(1));
    // The request is logged before its answer is rendered, and the result is false while loading,
    // so the pause lets the answer arrive before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toBe(false);
  });

  it('stays off when the customer has not begun the flow', async () => {
    givenFeature(true);

    const { result } = renderHook(() => useIsAttachableAccountNumberFeatureOn(), { wrapper });

    await waitFor(() => expect(requestsOf('GetOnboardingStep')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toBe(false);
  });
});
