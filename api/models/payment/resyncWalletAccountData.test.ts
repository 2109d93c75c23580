/*
 * Checks resyncWalletAccountData, which overwrites a wallet profile in place with the answer of
 * the WalletAccount query. Most tests install a fake GraphQL client through answering(), start
 * from walletProfile() with 10 EUR, run the refresh and then read the same profile object. The
 * failure tests compare the profile with a newly built one to show that nothing was written before
 * the error. The last group runs the same call against a sandbox server. The installed client and
 * the customer profile are shared module state, so they are reset after each test.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { resyncWalletAccountData, WalletPaymentProfile } from '.';

const USD = Currency.fromCode('USD')!;
const EUR = Currency.fromCode('EUR')!;

/**
 * Builds a new object on each call, so a second call gives an untouched baseline to compare a
 * refreshed profile with. The euro balance differs from the dollar answers, which makes a change
 * of currency visible.
 */
function walletProfile(): WalletPaymentProfile {
  return WalletPaymentProfile.with({
    id: 'pp-9',
    externalId: 'wallet-account-1',
    nickname: 'Wallet',
    balance: new Money('10', EUR),
  });
}

/**
 * Installs the client that the refresh will fetch through getGantrixClient, and returns it so that
 * a test can inspect query or make it fail.
 */
function answering(walletAccount: unknown) {
  const client = createFakeGantrixClient({ WalletAccount: { walletAccount } });
  setGantrixClient(client);
  return client;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// A customer profile left behind with the cash-balance segment would rename the wallet in later
// tests.
afterEach(() => {
  setGantrixClient(null);
  clearCustomerProfile();
});

describe('resyncWalletAccountData', () => {
  it("asks the network for the profile's account and updates the profile every holder has", async () => {
    const client = answering({
      id: 'wallet-account-1',
      balance: '125.50',
      currency: 'USD',
      accountType: 'virtual',
      metadata: { disclaimerNotice: 'USDC' },
    });
    const profile = walletProfile();
    // Holds the same reference, so the expectations below pass only if the refresh changes the
    // profile itself and does not build a replacement.
    const holder = { paymentProfile: profile };

    await resyncWalletAccountData(profile);

    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { accountId: 'wallet-account-1' },
        fetchPolicy: 'network-only',
      }),
    );
    expect(holder.paymentProfile.balance).toEqual(new Money('125.50', USD));
    expect(holder.paymentProfile.accountType).toBe('virtual');
    expect(holder.paymentProfile.shouldDisplayUSDCBackingDisclaimers()).toBe(true);
    expect(holder.paymentProfile.nickname).toBe('Wallet');
  });

  // The segment is tested after the account type and overwrites the nickname, so "rudiv" with the
  // segment ends as "Cash balance", not "Salary card". A virtual account outside the segment gets
  // no new name and keeps "Wallet".
  test.each<[string, string, string[], string]>([
    ['a virtual account', 'virtual', [], 'Wallet'],
    ['a salary card', 'rudiv', [], 'Salary card'],
    ['a salary card in the cash-balance segment', 'rudiv', ['is_kplc_allocated'], 'Cash balance'],
    [
      'a virtual account in the cash-balance segment',
      'virtual',
      ['is_kplc_allocated'],
      'Cash balance',
    ],
  ])('names %s', async (_case, accountType, customSegments, nickname) => {
    answering({ id: 'wallet-account-1', accountType });
    setCustomerProfile({ userId: 'U-1', customSegments });
    const profile = walletProfile();

    await resyncWalletAccountData(profile);

    expect(profile.nickname).toBe(nickname);
  });

  it("takes the previous balance's currency when the account names none", async () => {
    // A null currency normalises to nothing, so the refresh falls back to the EUR of the old 10
    // EUR balance and 3.5 becomes 3.5 EUR.
    answering({ id: 'wallet-account-1', balance: '3.5', currency: null });
    const profile = walletProfile();

    await resyncWalletAccountData(profile);

    expect(profile.balance).toEqual(new Money('3.5', EUR));
  });

  it('reads a missing account as an empty one: notice and kind cleared, balance kept', async () => {
    answering(null);
    const profile = walletProfile();
    // Both fields are filled first, because on a new profile their being undefined afterwards
    // would prove nothing.
    profile.accountType = 'virtual';
    profile.disclaimerNotice = 'USDC';

    await resyncWalletAccountData(profile);

    expect(profile.accountType).toBeUndefined();
    expect(profile.disclaimerNotice).toBeUndefined();
    expect(profile.balance).toEqual(new Money('10', EUR));
  });

  it('passes a failed query on and leaves the profile as it was', async () => {
    const failure = new Error('Network request failed');
    // Rejects the next query only. The refresh assigns its first field after the query has
    // resolved, so a rejection cannot leave a half-updated profile.
    answering({}).query.mockRejectedValueOnce(failure);
    const profile = walletProfile();

    await expect(resyncWalletAccountData(profile)).rejects.toBe(failure);
    expect(profile.serialize()).toEqual(walletProfile().serialize());
    expect(profile.accountType).toBeUndefined();
  });

  it('passes on a GraphQL client that fails to load and leaves the profile as it was', async () => {
    const failure = new Error('Loading chunk failed');
    // Unlike jest.mock, doMock is not hoisted: the imports at the top keep the real module, and
    // the throwing factory is met by the import() that runs inside the refresh.
    jest.doMock('@libs/gantrix', () => {
      throw failure;
    });
    const profile = walletProfile();

    try {
      await expect(resyncWalletAccountData(profile)).rejects.toBe(failure);
    } finally {
      // Runs even when the expectation fails, so that later refreshes load the real module again.
      jest.dontMock('@libs/gantrix');
    }
    expect(profile.serialize()).toEqual(walletProfile().serialize());
  });

  it('fails without asking for a profile that has no account id', async () => {
    const client = answering({});

    // The id check comes before the client is loaded, and since the function is async its throw
    // arrives as a rejection.
    await expect(resyncWalletAccountData(WalletPaymentProfile.with())).rejects.toThrow(
      "resyncWalletAccountData needs the profile's externalId",
    );
    expect(client.query).not.toHaveBeenCalled();
  });
});

describe('resyncWalletAccountData against the GraphQL API', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  it('reads the wallet account the sandbox holds', async () => {
    setGantrixClient(
      createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
    );
    const profile = walletProfile();

    await resyncWalletAccountData(profile);

    // The profile started at 10 EUR, so this amount can only have come from the sandbox's answer.
    expect(profile.balance).toEqual(new Money('125.50', USD));
    expect(profile.accountType).toBe('virtual');
    expect(profile.disclaimerNotice).toBe('USDC');
  });
});
