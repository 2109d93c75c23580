/*
 * Follows a bootstrap document from the wire to the lists and maps that the response keeps beside
 * its frozen model. Deserialization itself consults the feature parameters, the app id and the
 * GraphQL client, so a test must set up its own variants before it reads a document. Small
 * builders make the profile records, and most profile checks compare only ids, which shows
 * selection and order at once. The shared fakes are installed before each test and taken down
 * after it.
 */
import { waitFor } from '@testing-library/react-native';

import { Corridor, Country, Cross, Currency } from '@kesmar/datatypes';

import { WalletPaymentProfile } from '@api/models';
import { UXMessageModel } from '@api/models/uxMessage';
import type * as AppConfigModule from '@libs/appConfig';
import { AppId, getAppId } from '@libs/appConfig';
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import {
  getKesmarAccessAwarePaymentProfiles,
  mockKesmarAccessData,
  mockMissingKesmarAccessData,
} from '@libs/kesmarAccess';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import imageCache from '@libs/platform/imageCache/fake';
import {
  globalStatsigManager,
  type StatsigParamStore,
  StatsigParamStoreDefaults,
} from '@libs/statsig';

import {
  BootstrapResponse,
  createPreBootstrapResponse,
  CustomerLimitsResponse,
  PaymentProfilesByType,
  TransactionDraft,
} from '.';

// Only getAppId is replaced; the rest of the module stays real. The factory fetches AppId through
// requireActual because jest hoists this call above the imports, where the imported name is not
// ready yet.
jest.mock('@libs/appConfig', () => {
  const actual = jest.requireActual<typeof AppConfigModule>('@libs/appConfig');
  return { ...actual, getAppId: jest.fn(() => actual.AppId.KESMAR_CORE) };
});

const USD = Currency.fromCode('USD')!;
const USA = Country.fromIso3Code('USA')!;
const PHL = Country.fromIso3Code('PHL')!;

/** Answers the given parameters, and every other one with its store's default. */
function withParameters(values: Readonly<Record<string, unknown>>): void {
  // A key counts as given when it is an own property, so false can be passed as an answer. A
  // second call within a test replaces the answers that beforeEach set.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: StatsigParamStore, key: string) =>
      Object.hasOwn(values, key)
        ? values[key]
        : (StatsigParamStoreDefaults[store] as Record<string, unknown>)[key]) as never);
}

const bank = (id: string) => ({ id, type: 'BANK', country: 'USA', account_type: 'CHECKING' });
const card = (id: string) => ({ id, type: 'CARD', country: 'USA', card_type: 'DEBIT' });
/**
 * Without an externalId the record carries undefined there, which is how a wallet that must not be
 * offered is built.
 */
const wallet = (id: string, externalId?: string) => ({
  id,
  type: 'WALLET',
  external_id: externalId,
  country: 'USA',
  currency: 'USD',
});
const interac = (id: string) => ({ id, type: 'INTERAC', country: 'CAN', interac_id: 'a@b.ca' });

function documentWith(paymentProfiles: Record<string, unknown>, more: object = {}) {
  return { corridor: 'USA-MEX', payment_profiles: paymentProfiles, ...more };
}

/**
 * Turns a document that gives no response into an immediate error, so the tests can use the result
 * without null checks.
 */
function read(document: unknown): BootstrapResponse {
  const response = BootstrapResponse.deserialize(document);
  if (!response) throw new Error('the document did not read');
  return response;
}

const idsOf = (response: BootstrapResponse) => response.paymentProfiles.map(({ id }) => id);

let gantrix: FakeGantrixClient;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The empty set of values makes each parameter answer with its default. The fake client answers
// the WalletAccount query with no account, which covers the refresh that reading a wallet starts.
beforeEach(() => {
  withParameters({});
  gantrix = createFakeGantrixClient({ WalletAccount: { walletAccount: null } });
  setGantrixClient(gantrix);
});

// The app id is set again after restoreAllMocks, because the partner test leaves its own return
// value on getAppId and a restore may also clear a plain jest.fn. The client and the access data
// are shared between tests as well, so they are cleared here.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(getAppId).mockReturnValue(AppId.KESMAR_CORE);
  setGantrixClient(null);
  mockMissingKesmarAccessData();
});

describe('createPreBootstrapResponse', () => {
  it('holds one placeholder rate for the pair, 24 hours ahead, and empty defaults elsewhere', () => {
    // The clock is fixed so that the expiry can be compared exactly: noon on 1 March plus 24 hours
    // is noon on 2 March.
    jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });

    const response = createPreBootstrapResponse(new Corridor(USA, PHL), new Cross(USD, USD));

    expect(response.corridor?.serialize()).toBe('USA-PHL');
    expect(response.forexRates).toHaveLength(1);
    const [rate] = response.forexRates ?? [];
    expect(rate).toMatchObject({ id: 'pre-bootstrap-placeholder', multiplier: '1', promo: null });
    expect(rate?.expiration).toEqual(new Date('2025-03-02T12:00:00Z'));
    // The currencies come from the cross passed in, not from the corridor: USD to USD, although
    // the corridor ends in the Philippines.
    expect([rate?.source, rate?.target, rate?.isExpired]).toEqual([USD, USD, false]);
    expect(response.paymentProfiles).toEqual([]);
    expect(response.corridorConfig?.display?.lastNameFirst).toBe(false);
    expect(response.draft).toBeInstanceOf(TransactionDraft);
    expect(response.draft?.id).toBeNull();
    expect(response.customerLimits).toBeInstanceOf(CustomerLimitsResponse);
    expect(response.experimentParameters).toMatchObject({
      isInMultiCurrencySendFlowExperiment: false,
      isInMultiCurrencyPaymentProfilesExperiment: false,
    });
    // These two default to null, so callers must check them; the lists and maps below default to
    // empty ones.
    expect([response.applePayConfig, response.customer]).toEqual([null, null]);
    expect([response.destinations, response.recipients, response.products]).toEqual([[], [], []]);
    expect([response.messages, response.destinationTypeConfigs]).toEqual([{}, new Map()]);
  });
});

describe('deserializeBootstrap: the saved ways to pay', () => {
  const profiles = {
    bank_payment_profiles: [bank('bank-1'), bank('bank-2')],
    card_payment_profiles: [card('card-1')],
    wallet_payment_profiles: [wallet('wallet-1', 'w-1'), wallet('wallet-2', 'w-1')],
    interac_payment_profiles: [interac('interac-1')],
  };

  it.each([true, false])(
    'lists banks, cards, one wallet and Interac, in that order (multiple wallets: %p)',
    (multiWalletSendEnabled) => {
      withParameters({ multiWalletSendEnabled });

      const response = read(documentWith(profiles));

      // wallet-2 repeats the external id w-1 and drops out, so both settings leave one wallet. The
      // order is that in which the deserializer pushes the types.
      expect(idsOf(response)).toEqual(['bank-1', 'bank-2', 'card-1', 'wallet-1', 'interac-1']);
    },
  );

  it.each([
    [true, ['wallet-1', 'wallet-3']],
    [false, ['wallet-1']],
  ])('offers, with multiple wallets %p, the wallets %p', (multiWalletSendEnabled, expected) => {
    withParameters({ multiWalletSendEnabled });
    // wallet-0 has no external id and wallet-2 repeats w-1, so neither is offered under either
    // setting. wallet-3 has an id of its own and appears only when multiple wallets are enabled;
    // otherwise wallet-1 is the single choice.
    const wallets = [
      wallet('wallet-0'),
      wallet('wallet-1', 'w-1'),
      wallet('wallet-2', 'w-1'),
      wallet('wallet-3', 'w-3'),
    ];

    const response = read(documentWith({ wallet_payment_profiles: wallets }));

    expect(idsOf(response)).toEqual(expected);
  });

  it("rebuilds the main app's wallets with the app's wallet name and refreshes them", async () => {
    const response = read(documentWith({ wallet_payment_profiles: [wallet('wallet-1', 'w-1')] }));

    const [offered] = response.paymentProfiles;
    expect(offered).toBeInstanceOf(WalletPaymentProfile);
    // The offered wallet must be a new instance; the one read from the wire stays reachable
    // through _paymentProfilesByType.
    expect(offered).not.toBe(response._paymentProfilesByType?.walletPaymentProfiles?.[0]);
    expect(offered).toMatchObject({ externalId: 'w-1', nickname: 'Kesmar wallet' });
    // The refresh asks the GraphQL client once the client has loaded.
    await waitFor(() =>
      expect(gantrix.query).toHaveBeenCalledWith(
        expect.objectContaining({ variables: { accountId: 'w-1' } }),
      ),
    );
  });

  it('offers in a partner host app exactly the wallets the partner-access rules give', () => {
    jest.mocked(getAppId).mockReturnValue(AppId.KESMAR_ISRAEL);
    // The access data names only w-2, so wallet-1 finds no match and must disappear from the
    // response.
    mockKesmarAccessData({
      appId: AppId.KESMAR_ISRAEL,
      wallets: [{ external_id: 'w-2', balance: '80 ILS', display_name: 'Savings' }],
    });
    const paymentProfiles = {
      wallet_payment_profiles: [wallet('wallet-1', 'w-1'), wallet('wallet-2', 'w-2')],
    };
    // The wallets are read a second time, apart from the response, to feed the partner-access
    // rules directly. The two results are separate instances, so their serialized forms are
    // compared.
    const wallets = PaymentProfilesByType.deserialize(paymentProfiles)?.walletPaymentProfiles;
    const corridor = Corridor.deserialize('USA-MEX');

    const response = read(documentWith(paymentProfiles));

    const expected = getKesmarAccessAwarePaymentProfiles(wallets ?? [], corridor);
    expect(response.paymentProfiles.map((profile) => profile.serialize())).toEqual(
      expected.map((profile) => profile.serialize()),
    );
    // Keeps the comparison above from passing merely because both lists are empty.
    expect(idsOf(response)).toEqual(['wallet-2']);
  });

  it('offers no wallet for a document without profiles', () => {
    // Without payment_profiles the wallet step receives undefined and must still give something
    // that can be spread into the list.
    expect(read({ corridor: 'USA-MEX' }).paymentProfiles).toEqual([]);
  });
});

describe('deserializeBootstrap: reading the document', () => {
  it('reports a failed logo preload only where the link names no image', async () => {
    const prefetch = imageCache.prefetch.mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The first link has no image extension, the second ends in one written in capitals, and the
    // third destination has no logo. So two links are fetched, both fail, and only the first
    // failure is logged.
    const destinations = [
      { id: 'a', logo: { url: 'https://img.example/logo?v=2' } },
      { id: 'b', logo: { url: 'https://img.example/bank.PNG' } },
      { id: 'c' },
    ];

    read({ corridor: 'USA-MEX', destinations });
    // The preloads are not awaited by the read, so their rejections are handled after it returns.
    // This wait lets those handlers run before the logger is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(prefetch.mock.calls).toEqual([
      ['https://img.example/logo?v=2'],
      ['https://img.example/bank.PNG'],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      { name: 'UnexpectedFailurePreloadImage', message: 'preloadImage failure, see APPX-4123' },
      {
        metaData: {
          feature: 'app_platform',
          error: new Error('offline'),
          url: 'https://img.example/logo?v=2',
        },
      },
    );
  });

  it.each([
    [false, 'Shared text'],
    [true, 'Own text'],
  ])(
    'prepares shared records, letting them overwrite unless that is prevented (%p)',
    (preventOverwrite, text) => {
      withParameters({ prevent_bootstrap_overwrite: preventOverwrite });
      // The message points to the shared record by ref and also has its own text, so the two
      // collide on message. The deserializer negates the parameter for hydrate: false lets the
      // shared text win, true keeps the message's own. The place comes from the shared record
      // either way, hence the lookup under PDP_DISCLAIMER.
      const document = {
        references: { pdp: { location: 'PDP_DISCLAIMER', message: 'Shared text' } },
        messages: [{ ref: 'pdp', message: 'Own text' }],
      };

      const [message] = read(document).messages?.PDP_DISCLAIMER ?? [];

      expect(message?.text).toBe(text);
    },
  );

  it('reads amounts and rates as the exact decimals sent', () => {
    // The multiplier has 20 significant digits, more than a JavaScript number can hold, and 250.10
    // would lose its last zero as a number. The values must therefore stay text all the way.
    const response = read({
      forex_rates: [{ id: 'fx', cross: 'USD-MXN', multiplier: '17.123456789012345678' }],
      draft: { amount: '250.10 USD', converted_amount: '4262.803456789 MXN' },
      customer_limits: { customer_limits: { current_min: '0.1 USD' } },
    });

    expect(response.forexRates?.[0]?.multiplier).toBe('17.123456789012345678');
    expect(response.draft?.amount?.amount).toBe('250.10');
    expect(response.draft?.convertedAmount?.amount).toBe('4262.803456789');
    expect(response.customerLimits?.approvedLimits?.currentMin?.amount).toBe('0.1');
  });

  it.each([null, 'text', []])('reads nothing from %p', (document) => {
    // An array is refused too, although typeof calls it an object.
    expect(BootstrapResponse.deserialize(document)).toBeUndefined();
  });
});

describe('the members changed in place', () => {
  it('are seen by every holder, and a copy keeps them but owns its own profile list', () => {
    const response = read(documentWith({ bank_payment_profiles: [bank('bank-1')] }));
    const messages = { PDP_DISCLAIMER: [new UXMessageModel('Rates change', 'PDP_DISCLAIMER')] };
    const holder = { response };

    // The setter writes to the state kept beside the frozen model, so the holder sees the new
    // messages without getting a new response.
    response.messages = messages;
    response.paymentProfiles.push(
      ...read(documentWith({ card_payment_profiles: [card('c')] })).paymentProfiles,
    );
    // The copy gets a new list holding the same profiles. Popping c from it leaves bank-1 there,
    // while the original still has bank-1 and c.
    const copy = response.with({ forexRates: [] });
    copy.paymentProfiles.pop();

    expect(holder.response.messages).toBe(messages);
    expect(idsOf(holder.response)).toEqual(['bank-1', 'c']);
    // Messages were not among the values given to the copy, so it takes over the same object. Only
    // the profile list is separate.
    expect(copy.messages).toBe(messages);
    expect(idsOf(copy)).toEqual(['bank-1']);
  });
});
