import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  useAccountBaseFieldsQuery,
  useHomeDataLazyQuery,
  useHomeDataLightQuery,
  useHomeDataQuery,
  useKesmarWalletAccount,
} from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

afterEach(() => setGantrixClient(null));

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

function requestsOf(operationName: string) {
  return sandbox.store.logs.gantrix.filter((request) => request.operationName === operationName);
}

describe('the home data readers', () => {
  it.each([
    ['useHomeDataQuery', () => useHomeDataQuery(), 'HomeData'],
    ['useHomeDataLightQuery', () => useHomeDataLightQuery(), 'HomeDataLight'],
  ])('%s shows nothing and asks nothing before home data is stored', async (_case, hook, name) => {
    const { result } = renderHook(hook, { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(requestsOf(name)).toEqual([]);
  });

  it('useHomeDataQuery fetches when the caller asks for cache-first', async () => {
    const { result } = renderHook(() => useHomeDataQuery({ fetchPolicy: 'cache-first' }), {
      wrapper,
    });

    await waitFor(() =>
      expect(result.current.data?.wallet?.accounts?.[0]?.id).toBe('wallet-account-1'),
    );
    expect(result.current.data?.wallet?.lastDepositActivity).toMatchObject({
      publicId: 'deposit-1',
      depositTransactionProvider: 'card-acquirer',
      depositTransactionFinancialInstrumentId: 'instrument-1',
      method: { cardType: 'VISA', last4: '4242' },
    });
  });

  it('useHomeDataLazyQuery fetches when run', async () => {
    const { result } = renderHook(() => useHomeDataLazyQuery(), { wrapper });

    const { data } = await result.current[0]();

    expect(data?.wallet?.profile).toMatchObject({ firstName: 'Maria', lastName: 'Sandoval' });
  });
});

describe('useKesmarWalletAccount', () => {
  it('gives the main account and preferred corridor, which the cache-only readers then show', async () => {
    const { result } = renderHook(
      () => ({ wallet: useKesmarWalletAccount(), light: useHomeDataQuery() }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.wallet.isActiveWallet).toBe(true));
    expect(result.current.wallet).toMatchObject({
      account: { id: 'wallet-account-1', balance: '125.50', currency: 'USD' },
      preferredCorridor: 'USA-MEX',
      loading: false,
    });
    await waitFor(() => expect(result.current.light.data?.wallet?.accounts).toHaveLength(1));
    expect(requestsOf('HomeData')).toHaveLength(1);
  });

  it('has no account for a customer without wallet accounts', async () => {
    sandbox.store.wallets[0]!.accountIds = [];
    const { result } = renderHook(() => useKesmarWalletAccount(), { wrapper });

    await waitFor(() => expect(result.current.wallet).toBeDefined());
    expect(result.current).toMatchObject({
      account: undefined,
      accounts: [],
      isActiveWallet: false,
    });
  });

  it('asks nothing when the caller skips it', async () => {
    const { result } = renderHook(() => useKesmarWalletAccount({ skip: true }), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requestsOf('HomeData')).toEqual([]);
  });
});

describe('useAccountBaseFieldsQuery', () => {
  it('fetches the accounts under their alias', async () => {
    const { result } = renderHook(() => useAccountBaseFieldsQuery(), { wrapper });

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
