/*
 * Exercises the wallet's query hooks and documents through an Apollo client that talks to a
 * locally started sandbox. The sandbox runs once for the whole suite, while its data and the
 * client are renewed before each test, so neither edits to the store nor cached answers carry
 * over. Checks look at two sides: what a hook or query returns, and which operations the sandbox
 * logged. The log is what shows that a cache-only read stayed off the network.
 */
import { type ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  FinancialHomeDataDocument,
  FinancialHomeDataPollingDocument,
  useAccountBaseFieldsQuery,
  useHomeDataLazyQuery,
  useHomeDataLightQuery,
  useHomeDataQuery,
  useKesmarWalletAccount,
} from '.';

let sandbox: Sandbox;
let client: ApolloClient;

// Starting the sandbox is slow compared with a test, so this hook gets its own timeout instead of
// the runner's default.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// A new client means an empty cache, which the cache-only tests depend on: home data left by an
// earlier test would make their "nothing stored" case fail. The token is passed as a function, so
// it is read from the sandbox when the client asks for it rather than fixed here.
beforeEach(() => {
  sandbox.reset();
  client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox));
  setGantrixClient(client);
});

afterEach(() => setGantrixClient(null));

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

/**
 * Matches the GraphQL operation name, not the hook or document name, so HomeData and HomeDataLight
 * are counted apart.
 */
function requestsOf(operationName: string) {
  return sandbox.store.logs.gantrix.filter((request) => request.operationName === operationName);
}

describe('the home data readers', () => {
  // Each row holds the hook's name for the test title, a function that calls the hook, and the
  // operation name to look for in the log.
  it.each([
    ['useHomeDataQuery', () => useHomeDataQuery(), 'HomeData'],
    ['useHomeDataLightQuery', () => useHomeDataLightQuery(), 'HomeDataLight'],
  ])('%s shows nothing and asks nothing before home data is stored', async (_case, hook, name) => {
    const { result } = renderHook(hook, { wrapper });

    // A cache-only read of an empty cache settles with `loading` false and no data. Missing data
    // alone could also mean a request still under way, so the log is checked as well.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(requestsOf(name)).toEqual([]);
  });

  it('useHomeDataQuery fetches when the caller asks for cache-first', async () => {
    // Works because the hook spreads the caller's options after its own cache-only defaults.
    const { result } = renderHook(() => useHomeDataQuery({ fetchPolicy: 'cache-first' }), {
      wrapper,
    });

    await waitFor(() =>
      expect(result.current.data?.wallet?.accounts?.[0]?.id).toBe('wallet-account-1'),
    );
    // The provider and instrument id are expected under their aliases from
    // DepositTransactionActivityData, not under the schema's field names.
    expect(result.current.data?.wallet?.lastDepositActivity).toMatchObject({
      id: 'deposit-1::wallet-account-1',
      date: '2026-12-20T15:04:00Z',
      data: {
        __typename: 'DepositTransactionActivity',
        publicId: 'deposit-1',
        depositTransactionProvider: 'card-acquirer',
        depositTransactionFinancialInstrumentId: 'pp-card-1',
        method: { cardType: 'DEBIT', last4: '4242' },
      },
    });
  });

  it('useHomeDataLazyQuery fetches when run', async () => {
    const { result } = renderHook(() => useHomeDataLazyQuery(), { wrapper });

    // The first element of the lazy query's result is the function that runs it. Wrapping the call
    // in `act` lets the state updates it causes settle before the check.
    const { data } = await act(() => result.current[0]());

    expect(data?.wallet?.profile).toMatchObject({ firstName: 'Maria', lastName: 'Sandoval' });
  });
});

describe('useKesmarWalletAccount', () => {
  it('gives the main account and preferred corridor, which the cache-only readers then show', async () => {
    // Both hooks read the same HomeData query in one render; `light` is the cache-only reader of
    // the full query, not useHomeDataLightQuery.
    const { result } = renderHook(
      () => ({ wallet: useKesmarWalletAccount(), light: useHomeDataQuery() }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.wallet.isActiveWallet).toBe(true));
    expect(result.current.wallet).toMatchObject({
      account: {
        id: 'wallet-account-1',
        accountName: 'Maria Wallet',
        balance: '125.50',
        currency: 'USD',
      },
      preferredCorridor: 'USA-MEX',
      loading: false,
    });
    await waitFor(() => expect(result.current.light.data?.wallet?.accounts).toHaveLength(1));
    // One logged request for two readers shows that the second was served from what the first
    // stored.
    expect(requestsOf('HomeData')).toHaveLength(1);
  });

  it('has no account for a customer without wallet accounts', async () => {
    // Changed before the hook renders, so the first answer already lists no accounts.
    sandbox.store.wallets[0]!.accountIds = [];
    const { result } = renderHook(() => useKesmarWalletAccount(), { wrapper });

    // Waits for the wallet itself, because `isActiveWallet` is false and `accounts` is empty
    // before the answer arrives too. Waiting on those would pass without loading anything.
    await waitFor(() => expect(result.current.wallet).toBeDefined());
    expect(result.current).toMatchObject({
      account: undefined,
      accounts: [],
      isActiveWallet: false,
    });
  });

  it('asks nothing when the caller skips it', async () => {
    // `skip` travels through useKesmarWalletAccount and useHomeDataQuery to the underlying query,
    // where it overrides even the cache-first policy.
    const { result } = renderHook(() => useKesmarWalletAccount({ skip: true }), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requestsOf('HomeData')).toEqual([]);
  });
});

describe('useAccountBaseFieldsQuery', () => {
  it('fetches the accounts under their alias', async () => {
    const { result } = renderHook(() => useAccountBaseFieldsQuery(), { wrapper });

    // Called without options, this hook fetches on its own, unlike the home readers with their
    // cache-only default.
    await waitFor(() =>
      expect(result.current.data?.wallet?.accounts).toEqual([
        expect.objectContaining({
          id: 'wallet-account-1',
          metadata: expect.objectContaining({ disclaimerNotice: 'USDC' }),
        }),
      ]),
    );
  });
});

describe('the financial home data', () => {
  const MARIAS = { accountId: 'wallet-account-1' };

  // The order matters: the array comparisons below fail if the same ids come back in another
  // sequence.
  const MARIAS_ACTIVITY_IDS = [
    'dtx-5e8a1c3f9b2d47a6::wallet-account-1',
    'deposit-3::wallet-account-1',
    'withdrawal-1',
    'card-payment-1',
    'surgo-reward-1',
    'deposit-4::wallet-account-1',
    'lumari-move-1',
    'deposit-1::wallet-account-1',
    'withdrawal-refund-1',
    'deposit-6::wallet-account-1',
    'debit-1',
    'deposit-5::wallet-account-1',
    'deposit-2::wallet-account-1',
    'card-payment-2',
    'surgo-reward-2',
    'incoming-payment-2',
    'incoming-payment-1',
    'dispute-credit-2',
    'card-cashback-1',
    'dispute-credit-1',
    'payout-claim-1',
    'reward-credit-1',
    'push-ach-deposit-1',
    'legacy-deposit-1',
  ];

  it("answers the account's activities newest first, each with its kind's fields", async () => {
    const { data } = await client.query({ query: FinancialHomeDataDocument, variables: MARIAS });
    const activities = data?.wallet?.activities ?? [];

    expect(activities.map(({ id }) => id)).toEqual(MARIAS_ACTIVITY_IDS);
    // Indexed by id so that each kind can be checked without depending on its place in the feed.
    const byId = new Map(activities.map((activity) => [activity.id, activity.data]));
    // The pattern is anchored only at the end, so the address may start with whatever host and
    // port the sandbox runs on.
    expect(byId.get('dtx-5e8a1c3f9b2d47a6::wallet-account-1')).toMatchObject({
      __typename: 'DepositTransactionActivity',
      status: 'ACTION_REQUIRED',
      actionContext: {
        actionCode: 'IFRAME',
        requiredDetails: expect.stringMatching(/\/partner-pages\/threeds\/dtx-5e8a1c3f9b2d47a6$/),
      },
    });
    expect(byId.get('deposit-1::wallet-account-1')).toMatchObject({
      __typename: 'DepositTransactionActivity',
      activityTypeV2: 'DEPOSIT_TRANSACTION',
      amount: '50.00',
      depositTransactionFinancialInstrumentId: 'pp-card-1',
      actionContext: null,
    });
    expect(byId.get('deposit-2::wallet-account-1')).toMatchObject({
      status: 'FAILED',
      amount: '30.00',
    });
    expect(byId.get('withdrawal-1')).toMatchObject({
      __typename: 'WithdrawalActivity',
      provider: { externalId: 'txn-1001' },
    });
    // `toEqual` rather than `toMatchObject` pins the whole selection of this kind: an extra field
    // with a value fails the test, and so does a missing one. The `__typename` entries are those
    // Apollo adds to the query.
    expect(byId.get('incoming-payment-1')).toEqual({
      __typename: 'TransferIncomingPaymentActivity',
      activityTypeV2: 'TRANSFER_INCOMING_PAYMENT',
      amount: '55.50',
      receiveCurrency: 'USD',
      payer: { __typename: 'IncomingPaymentPayer', fullName: 'Carmen Ruiz' },
      notes: 'For the rent',
    });
    expect(byId.get('legacy-deposit-1')).toEqual({
      __typename: 'DepositActivity',
      activityTypeV2: 'DEPOSIT',
      amount: '20.00',
      currency: 'USD',
      financialInstrumentId: 'pp-card-1',
      method: { __typename: 'DepositMethod', cardType: 'DEBIT' },
      depositTransactionStateV2: 'COMPLETED',
    });
  });

  it("refuses another customer's account", async () => {
    // With the `all` policy the query resolves with both the error and any partial data, so the
    // two can be checked together.
    const { data, error } = await client.query({
      query: FinancialHomeDataDocument,
      variables: { accountId: 'wallet-account-3' },
      errorPolicy: 'all',
    });

    expect(error?.message).toContain('No such wallet account');
    // Accepts either no data at all or a null `wallet`.
    expect(data?.wallet ?? null).toBeNull();
  });

  // The second item of a row is the part of the answer the flag adds. For `false` it is empty, so
  // the exact comparison below fails if `isUserActivated` comes back with a value.
  it.each([
    [true, { isUserActivated: true }],
    [false, {}],
  ])(
    'polls the ids, with whether the wallet is activated only when asked (%s)',
    async (fetchUserActivated, activation) => {
      const { data } = await client.query({
        query: FinancialHomeDataPollingDocument,
        variables: { ...MARIAS, fetchUserActivated },
        fetchPolicy: 'network-only',
      });

      expect(data?.wallet).toEqual({
        __typename: 'WalletQuery',
        ...activation,
        activities: MARIAS_ACTIVITY_IDS.map((id) => ({ __typename: 'WalletActivity', id })),
      });
    },
  );

  it('keeps the cached activities readable when a poll brings an activity not yet fetched', async () => {
    await client.query({ query: FinancialHomeDataDocument, variables: MARIAS });
    sandbox.store.walletAccounts[0]!.activities.push({
      id: 'incoming-payment-2',
      date: '2026-12-30T09:00:00Z',
      data: { __typename: 'TransferIncomingPaymentActivity', amount: '5.00' },
    });

    await client.query({
      query: FinancialHomeDataPollingDocument,
      variables: { ...MARIAS, fetchUserActivated: false },
      fetchPolicy: 'network-only',
    });

    // `readQuery` looks only in the cache and gives null when a selected field is missing there,
    // hence the optional chaining below.
    const cached = client.readQuery({ query: FinancialHomeDataDocument, variables: MARIAS });
    expect(cached?.wallet?.activities.map(({ id }) => id)).toEqual(MARIAS_ACTIVITY_IDS);
  });
});
