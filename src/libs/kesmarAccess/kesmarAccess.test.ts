/*
 * Runs the partner-access functions through the folder's index, from the host page's data object
 * to the wallet profiles offered. A test writes a host object, sets the app id that `getAppId`
 * returns where the host app matters, calls a function, and compares its result and what reached
 * the logger. The host object, the mocked app id and the logger spies are shared, so the hooks set
 * the id and spies before each test and clear the host object after it.
 */
import { Corridor, Country, Currency, Money } from '@kesmar/datatypes';

import { PaymentMethod, WalletPaymentProfile } from '@api/models/payment';
import { AppId, getAppId } from '@libs/appConfig';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import {
  createUnrecoverableSessionErrorHostMessage,
  getIsAppInitiallyVisible,
  getKesmarAccessAwarePaymentProfiles,
  getKesmarAccessData,
  getKesmarAccessWalletBalance,
  logAndThrowKesmarAccessWalletError,
  mockKesmarAccessData,
  mockMissingKesmarAccessData,
  PartnerUserStatus,
  shouldCreateUnrecognizedWallets,
} from '.';

// Jest hoists this call above the imports, so the modules under test already get the mocked
// `getAppId`. The rest of the module stays real, which keeps the `AppId` values usable in the
// tables below.
jest.mock('@libs/appConfig', () => ({
  ...jest.requireActual('@libs/appConfig'),
  getAppId: jest.fn(),
}));

const hostApp = jest.mocked(getAppId);
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Set again before each test, so an app id chosen by one test does not reach the next.
  hostApp.mockReturnValue(AppId.KESMAR_CORE);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The host object outlives a test; without this, a test that sets none would read the one before
  // it.
  mockMissingKesmarAccessData();
  jest.restoreAllMocks();
});

describe('getKesmarAccessData', () => {
  it('without a host object gives only the unrecognised user, and the app shows itself', () => {
    const data = getKesmarAccessData();

    // `toEqual` treats an undefined member as absent, so this holds whether `serialize` leaves
    // such members out or keeps them as undefined.
    expect(data.serialize()).toEqual({ partnerUserStatus: PartnerUserStatus.UNRECOGNIZED });
    expect(getIsAppInitiallyVisible()).toBe(true);
  });

  it('reads the host object afresh on every call', () => {
    mockKesmarAccessData({ isInitiallyVisible: false, partnerUserStatus: 'STALE' });

    // The call above names no app id: the mock fills in the core app's id unless the given data
    // overrides it.
    expect(getKesmarAccessData().appId).toBe(AppId.KESMAR_CORE);
    expect(getKesmarAccessData().partnerUserStatus).toBe(PartnerUserStatus.STALE);
    expect(getIsAppInitiallyVisible()).toBe(false);

    // This replaces the whole object and does not merge into it, so the earlier
    // `isInitiallyVisible: false` is gone and the default of true applies again. The empty status
    // is not among the known ones and reads as unrecognised.
    mockKesmarAccessData({ partnerUserStatus: '' });

    expect(getKesmarAccessData().partnerUserStatus).toBe(PartnerUserStatus.UNRECOGNIZED);
    expect(getIsAppInitiallyVisible()).toBe(true);
  });

  // A missing leading slash is added, while a query and a fragment stay as they are. The empty
  // path counts as no path and returns before the in-app check, which is why it causes no warning.
  it.each([
    ['transfer/send', '/transfer/send'],
    ['send/money', '/send/money'],
    ['/transfer/send', '/transfer/send'],
    ['/send', '/send'],
    ['/recipients?tab=recent#top', '/recipients?tab=recent#top'],
    ['', undefined],
  ])('takes the destination path %p as %p', (destinationPath, expected) => {
    mockKesmarAccessData({ destinationPath });

    expect(getKesmarAccessData().destinationPath).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // Besides plain schemes and double slashes, the list holds forms that URL parsers can turn into
  // them: backslashes read as slashes, tabs and line breaks that are dropped, leading spaces that
  // are trimmed, and percent-encoded separators. A harmless path with a leading tab is refused as
  // well.
  it.each([
    '//evil.example',
    'https://evil.example',
    'HTTPS://evil.example/transfer',
    'javascript:alert(1)',
    'mailto:someone@evil.example',
    '  //x',
    '/\\evil',
    '\\\\evil.example',
    '\t/transfer/send',
    '/transfer/send\n//evil.example',
    'ht\ntps://evil.example',
    '/%5Cevil.example',
    '/%2F/evil.example',
    'transfer\u3000/send',
  ])('rejects the destination path %p and reports it', (destinationPath) => {
    mockKesmarAccessData({ destinationPath });

    expect(getKesmarAccessData().destinationPath).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The second argument is compared in full, so adding the rejected path to the metadata would
    // fail here.
    expect(warn.mock.calls[0]).toEqual([
      expect.objectContaining({ name: 'kesmar-access-destination-path-rejected' }),
      { metaData: { feature: TrackersFeature.KESMAR_ACCESS } },
    ]);
  });

  const failedToDeserialize =
    'getKesmarAccessData - deserializePaymentMethods: Failed to deserialize method: ';

  // An empty list reads as undefined, the same as a host that names no methods. Arrays are
  // compared position by position, so a reordered result would fail.
  it.each<[string, unknown, readonly string[] | undefined]>([
    ['the wallet and the debit card', ['WALLET', 'DEBIT'], ['WALLET', 'DEBIT']],
    ['the debit card and the wallet', ['DEBIT', 'WALLET'], ['DEBIT', 'WALLET']],
    ['an empty list', [], undefined],
    ['the bank alone', ['BANK'], ['BANK']],
    ['the debit card alone', ['DEBIT'], ['DEBIT']],
  ])("reads the pay-in methods of %s, in the host's order", (_case, methods, expected) => {
    mockKesmarAccessData({ availablePaymentMethods: methods as PaymentMethod[] });

    expect(getKesmarAccessData().availablePaymentMethods).toEqual(expected);
  });

  it('opens the app for a host that offers its bank alone, and offers no wallet there', () => {
    mockKesmarAccessData({
      availablePaymentMethods: [PaymentMethod.BANK],
      isInitiallyVisible: true,
    });

    // This getter reads the whole host object, pay-in methods included, so a list that failed its
    // check would throw here too.
    expect(getIsAppInitiallyVisible()).toBe(true);
    const allowed = getKesmarAccessData().availablePaymentMethods;
    expect(allowed).toEqual(['BANK']);
    expect(allowed).not.toContain('WALLET');
  });

  // The list in the message is the array turned into text, hence `WALLET,CASH`. A bare text is
  // reported whole, not by its first letter.
  it.each<[string, unknown, string]>([
    ['an unknown method', ['WALLET', 'CASH'], `${failedToDeserialize}CASH in array: WALLET,CASH`],
    ['a text in place of a list', 'WALLET', `${failedToDeserialize}WALLET in array: WALLET`],
  ])('fails on every call for %s', (_case, methods, message) => {
    mockKesmarAccessData({ availablePaymentMethods: methods as PaymentMethod[] });

    expect(() => getKesmarAccessData()).toThrow(new Error(message));
    // The second call shows that a failure is not remembered as a partial or empty result: each
    // read checks the list again.
    expect(() => getKesmarAccessData()).toThrow(new Error(message));
  });
});

describe.each([
  ['Israeli', 'KESMAR_ACCESS_ISRAEL_TEST_MODE', AppId.KESMAR_ISRAEL, undefined],
  ['Lumari', 'KESMAR_ACCESS_LUMARI_TEST_MODE', AppId.KESMAR_LUMARI, '/transfer/send'],
])('the %s test switch', (_host, switchName, appId, destinationPath) => {
  it('installs its host object when on', async () => {
    // The switches are constants bound at import, so the module has to be loaded anew, in its own
    // registry, after they are mocked. `doMock` is not hoisted and therefore must come before the
    // dynamic import.
    await jest.isolateModulesAsync(async () => {
      // The other switch is left undefined, which is falsy, so just one host object is installed.
      jest.doMock('./testSwitches', () => ({ [switchName]: true }));
      const { getKesmarAccessData: getWithSwitch } = await import('./getKesmarAccessData');

      const data = getWithSwitch();

      expect(data.appId).toBe(appId);
      expect(data.destinationPath).toBe(destinationPath);
    });
  });
});

describe('getKesmarAccessWalletBalance', () => {
  it('reads a serialised balance as money', () => {
    expect(getKesmarAccessWalletBalance('500 USD')).toEqual(
      new Money('500', Currency.fromCode('USD')!),
    );
    expect(error).not.toHaveBeenCalled();
  });

  // These values mean that the host gave no balance. They return before any parsing, so they do
  // not end the session at the host.
  it.each([undefined, null, ''])('gives no balance for %p, without a report', (balance) => {
    expect(getKesmarAccessWalletBalance(balance)).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('gives no balance for a text that is not money, reported once with the host message', () => {
    expect(getKesmarAccessWalletBalance('five hundred dollars')).toBeNull();

    // Comparing the whole list of calls checks the count as well as the arguments.
    expect(error.mock.calls).toEqual([
      [
        new KesmarError(
          'kesmar-access-wallet-balance-deserialization-failed',
          'Invalid serialized Kesmar Access wallet balance provided.',
        ),
        {
          metaData: {
            feature: TrackersFeature.KESMAR_ACCESS,
            walletBalance: 'five hundred dollars',
            hostMessage: createUnrecoverableSessionErrorHostMessage(),
          },
        },
      ],
    ]);
  });
});

// The function takes no argument and looks up the current app id, so the mocked return value alone
// decides the result.
it.each([
  [AppId.KESMAR_CORE, false],
  [AppId.KESMAR_ISRAEL, false],
  [AppId.KESMAR_LUMARI, true],
  [AppId.TEST_BANK, false],
  [AppId.TEST_FINTECH, false],
])('in the host app %s creates unrecognised wallets: %s', (appId, expected) => {
  hostApp.mockReturnValue(appId);

  expect(shouldCreateUnrecognizedWallets()).toBe(expected);
});

describe('getKesmarAccessAwarePaymentProfiles', () => {
  const USA = Country.fromIso3Code('USA')!;
  const USD = Currency.fromCode('USD')!;
  // A fresh wallet takes its country from the corridor's source, here USA.
  const corridor = Corridor.deserialize('USA-MEX');
  const savedWallet = WalletPaymentProfile.with({
    id: 'wallet-1',
    externalId: '12345678910',
    country: USA,
    currency: USD,
  });
  // The first wallet has no external id and can never match a host wallet; the third has one that
  // no host below lists. Only `wallet-1` can be offered, although it is not first.
  const savedWallets = [
    WalletPaymentProfile.with({ id: 'wallet-0', country: USA, currency: USD }),
    savedWallet,
    WalletPaymentProfile.with({ id: 'wallet-2', externalId: 'not-listed', country: USA }),
  ];

  // Reduces a profile to plain values, with the balance as text in the form the host sends, such
  // as `500 USD`.
  const summary = (profile: WalletPaymentProfile) => ({
    id: profile.id,
    externalId: profile.externalId,
    country: profile.country?.iso3Code,
    currency: profile.currency?.code,
    nickname: profile.nickname,
    balance: String(profile.balance),
    isFresh: profile.isFresh(),
  });

  it("offers the host's wallets in its order: saved ones as saved, the others fresh", () => {
    // The fallback name follows this app id, not the one in the host object, which stays the core
    // app's here.
    hostApp.mockReturnValue(AppId.KESMAR_LUMARI);
    // The repeated id is skipped, so the balance stays 500 USD and does not become 1 USD. The last
    // wallet is not saved and its balance gives no currency, so it is dropped with a warning.
    mockKesmarAccessData({
      wallets: [
        { external_id: '55500011122', balance: '20.25 USD', display_name: '' },
        { external_id: '12345678910', balance: '500 USD', display_name: 'Test Nickname' },
        { external_id: '12345678910', balance: '1 USD', display_name: 'Listed twice' },
        { external_id: '77700011122', balance: 'unreadable', display_name: 'No currency' },
      ],
    });

    const profiles = getKesmarAccessAwarePaymentProfiles(savedWallets, corridor);

    expect(profiles.map(summary)).toEqual([
      {
        id: null,
        externalId: '55500011122',
        country: 'USA',
        currency: 'USD',
        nickname: 'Lumari wallet',
        balance: '20.25 USD',
        isFresh: true,
      },
      {
        id: 'wallet-1',
        externalId: '12345678910',
        country: 'USA',
        currency: 'USD',
        nickname: 'Test Nickname',
        balance: '500 USD',
        isFresh: false,
      },
    ]);
    // The name and balance go onto a copy; the caller's saved profile must stay unchanged.
    expect(savedWallet.nickname).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('offers the first saved wallet with the balance of a host that lists no wallets', () => {
    hostApp.mockReturnValue(AppId.KESMAR_ISRAEL);
    mockKesmarAccessData({ appId: AppId.KESMAR_ISRAEL, walletBalance: '10000 ILS' });

    // Without a wallet list the corridor plays no part: the saved wallet is reused, and its name
    // is the host app's default because no display name exists.
    const profiles = getKesmarAccessAwarePaymentProfiles(savedWallets, corridor);

    expect(profiles.map(summary)).toEqual([
      expect.objectContaining({ id: 'wallet-1', nickname: 'Wallet balance', balance: '10000 ILS' }),
    ]);
  });
});

it('logs a partner wallet failure and throws it', () => {
  const message = 'createUnrecognizedWallets: Failed to create wallet with 555, USA, USD';

  // Given an error object, `toThrow` compares the message, not the identity of the error.
  expect(() => logAndThrowKesmarAccessWalletError(message)).toThrow(
    new KesmarError('KesmarAccessWalletError', message),
  );
  expect(error).toHaveBeenCalledTimes(1);
  expect(error.mock.calls[0]?.[1]).toEqual({
    metaData: { feature: TrackersFeature.KESMAR_ACCESS },
  });
});
