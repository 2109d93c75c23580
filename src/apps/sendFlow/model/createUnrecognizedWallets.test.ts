/*
 * Drives `createUnrecognizedWallets` against a sandbox server through a recording API, so the
 * assertions are about requests: which wallets are posted and how often the profile list is
 * fetched again. The sandbox is started once and reset after each test, while every test fills the
 * API's profile list itself. Some tests call the function twice, because a missing reload would
 * only show in the second run.
 */
import { Country, Currency } from '@kesmar/datatypes';

import { recordingBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { WalletPaymentProfile } from '@api/models/payment';
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { createUnrecognizedWallets } from './createUnrecognizedWallets';

let sandbox: Sandbox;

beforeAll(async () => {
  // Reloaded wallets take their names from the translations.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // Reloaded wallets ask the app-wide GraphQL client for their accounts, which answers none.
  setGantrixClient(createFakeGantrixClient({ WalletAccount: { walletAccount: null } }));
});

// The sandbox, the spies and the app-wide client outlive a single test. Without this, a silenced
// `logger.error` or a client set for one test would carry over into the next.
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
  setGantrixClient(null);
});

/** A wallet the app holds: `id` null is one the server does not know yet. */
function wallet(id: string | null | undefined, externalId: string) {
  // With `undefined` the `id` key is left out altogether, while null is passed on as a value. The
  // tests rely on the difference: the wallet without the key is not posted, the one with null is.
  return WalletPaymentProfile.with({
    ...(id === undefined ? {} : { id }),
    externalId,
    country: Country.fromCode('USA')!,
    currency: Currency.fromCode('USD')!,
  });
}

function apiHolding(...wallets: WalletPaymentProfile[]) {
  const { api, sent } = recordingBootstrappedApi(sandbox);
  // Pushing works because the list returned here is the one the API goes on reading; with a copy,
  // the wallets would never reach the function under test.
  api.getPaymentProfiles().push(...wallets);
  // A function rather than a value, since `sent` is still empty at this point and has to be
  // filtered after the calls under test.
  const walletPosts = () =>
    sent.filter((request) => request.path === '/api/v2/payment_profiles/wallet');
  const refreshes = () =>
    sent.filter(
      (request) => request.method === 'GET' && request.path === '/api/v2/payment_profiles',
    );
  return { api, sent, walletPosts, refreshes };
}

describe('createUnrecognizedWallets', () => {
  it.each([
    ['no profile at all', []],
    ['a saved wallet', [wallet('pp-wallet-1', 'wallet-account-1')]],
    ['a wallet made without any id', [wallet(undefined, 'wallet-account-1')]],
  ])('sends nothing and reloads nothing for %s', async (_case, wallets) => {
    const { api, sent } = apiHolding(...wallets);

    await createUnrecognizedWallets(api);

    expect(sent).toEqual([]);
  });

  // Both wallets share `wallet-account-1`, and the saved one does not keep the fresh one from
  // being posted, because the filter judges each profile by itself. The second call finds nothing
  // fresh after the reload, so the totals stay at one post and one reload.
  it('registers a fresh wallet once, then reloads the profiles so it is never posted again', async () => {
    const { api, walletPosts, refreshes } = apiHolding(
      wallet('pp-wallet-1', 'wallet-account-1'),
      wallet(null, 'wallet-account-1'),
    );

    await createUnrecognizedWallets(api);
    await createUnrecognizedWallets(api);

    expect(walletPosts().map((request) => JSON.parse(request.body ?? ''))).toEqual([
      { wallet_id: 'wallet-account-1', country: 'USA', currency: 'USD' },
    ]);
    expect(refreshes()).toHaveLength(1);
    expect(api.getPaymentProfiles().some((profile) => profile.isFresh())).toBe(false);
  });

  // The failing wallet comes first, so the test would break if the function stopped at the first
  // rejection instead of letting the other creation settle.
  it('reports a failed creation, yet reloads after the ones that succeeded', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { api, walletPosts, refreshes } = apiHolding(
      wallet(null, 'wallet-unknown'),
      wallet(null, 'wallet-account-1'),
    );

    await expect(createUnrecognizedWallets(api)).rejects.toThrow(
      'createUnrecognizedWallets: Failed to create wallet with wallet-unknown, USA, USD',
    );
    expect(error).toHaveBeenCalledTimes(1);
    expect(refreshes()).toHaveLength(1);

    // The reload holds only what the server knows: the created wallet is not posted again.
    await createUnrecognizedWallets(api);
    // Two posts in all, both from the first run: one failed and one succeeded. A third would mean
    // that a wallet had survived the reload as fresh.
    expect(walletPosts()).toHaveLength(2);
  });

  // With no fulfilled outcome there is nothing new to load, so the reload is skipped and the error
  // alone reaches the caller.
  it('reloads nothing when every creation failed', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { api, refreshes } = apiHolding(wallet(null, 'wallet-unknown'));

    await expect(createUnrecognizedWallets(api)).rejects.toThrow('wallet-unknown, USA, USD');
    expect(refreshes()).toEqual([]);
  });
});
