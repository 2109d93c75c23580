/*
 * Exercises saving, registering and listing payment profiles on a real `BootstrappedApiImpl`. Bank
 * accounts go to the sandbox server and are checked through the recorded requests, while cards go
 * to a scripted fake that notes its calls. Most tests end by looking at the profile list held in
 * the bootstrap data, since a save has to show there, or leave it alone. The 3-D Secure tests
 * drive the polling with fake timers; the last group signs in as particular customers and waits
 * for wallet balances that arrive after the profiles.
 */
import {
  type CardPaymentApi,
  CardRegistrationPaxResponse,
  CardRegistrationStatusPaxResponse,
  ThreeDSActionRequired,
  ThreeDSAuthentication,
} from '@api/cardPayments';
import { sandboxClient, type SentRequest } from '@api/client/operations/__fixtures__/sandboxClient';
import {
  ApplePayPaymentProfile,
  BankPaymentProfile,
  CardPaymentProfile,
  InteracPaymentProfile,
  PaymentProfileOwner,
  WalletPaymentProfile,
} from '@api/models';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { URI } from '@kesmar/datatypes';

import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { waitFor } from '@testing-library/react-native';

import { BootstrappedApiImpl } from '../BootstrappedApiImpl';

/**
 * The English text a customer sees, so the strings have to be loaded in English before a test
 * compares with it. Time-out, failure and expiry all end in this one message.
 */
const CARD_AUTHORIZATION_FAILED =
  "We're unable to authorize this card. Please use a different card, or for more information, contact your bank.";

let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The 3-D Secure tests install fake timers; real ones have to be back before a later test waits on
// the clock, as `waitFor` does.
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A signed-in API holding the sandbox's USA-MEX bootstrap, and what it sends. */
function bootstrappedApi(): { api: BootstrappedApiImpl; sent: SentRequest[] } {
  const { api: coreApi, sent } = sandboxClient(sandbox, { authToken: 'sandbox-session' });
  const api = new BootstrappedApiImpl(
    coreApi,
    {
      cardEndpoint: new URI(sandbox.services.cardUrl),
      validationsEndpoint: new URI(sandbox.services.validationsUrl),
    },
    createFakeGantrixClient(),
  );
  // Reading wallets asks the app-wide GraphQL client for their accounts: it answers none.
  setGantrixClient(createFakeGantrixClient({ WalletAccount: { walletAccount: null } }));
  // The clone keeps the store's bootstrap apart from the API's data, whose profile list the saves
  // change. The GraphQL client has to be set before this line, because deserializing the wallets
  // already uses it.
  api._data = BootstrapResponse.deserialize(structuredClone(sandbox.store.bootstraps['USA-MEX']))!;
  return { api, sent };
}

/** The card service, answering registration reads in turn (the last one again and again). */
class FakeCardPaymentApi implements CardPaymentApi {
  /**
   * Method names in call order; a registration read also notes its id, so a test can tell which
   * registration was polled.
   */
  readonly calls: string[] = [];
  /**
   * Answers still to be given. `['PENDING', 'SUCCESS']` gives pending once and success from then
   * on; `['PENDING']` never finishes.
   */
  statuses: string[] = ['SUCCESS'];
  /**
   * Null registers a new card at once under `pp-card-new`. When set, the card comes back carrying
   * this authentication and no new id, as one still waiting for the customer.
   */
  registration: ThreeDSAuthentication | null = null;
  /** The card a successful registration names. */
  registeredCard: CardRegistrationPaxResponse | undefined = CardRegistrationPaxResponse.with({
    id: 'pp-card-3ds',
    cardType: 'CREDIT',
    cardProvider: 'MASTERCARD',
  });

  supports3DS(): boolean {
    return true;
  }

  async registerCardWith3dsResponseHandling(profile: CardPaymentProfile) {
    this.calls.push('registerCardWith3dsResponseHandling');
    return this.registration
      ? profile.with({ threeDSAuthentication: this.registration })
      : profile.with({ id: 'pp-card-new' });
  }

  /**
   * Takes from the front only while more than one status is left, so the list never runs empty
   * however often it is polled. The card goes along with `SUCCESS` alone.
   */
  async getThreeDSRegistrationStatus(registrationId: string) {
    this.calls.push(`getThreeDSRegistrationStatus ${registrationId}`);
    const status = this.statuses.length > 1 ? this.statuses.shift()! : this.statuses[0]!;
    return CardRegistrationStatusPaxResponse.with({
      status,
      body: status === 'SUCCESS' ? this.registeredCard : undefined,
    });
  }

  /**
   * Throws so that a test fails if a new card is registered by this path instead of the 3-D Secure
   * one.
   */
  async registerCardPaymentProfile(): Promise<CardPaymentProfile> {
    throw new Error('not used');
  }

  /**
   * Hands the profile back unchanged, as if the service had accepted the edit, so the listed
   * result shows the caller's own values.
   */
  async updateCardPaymentProfile(profile: CardPaymentProfile) {
    this.calls.push('updateCardPaymentProfile');
    return profile;
  }

  async verifyCardPaymentProfile(): Promise<never> {
    throw new Error('not used');
  }

  async checkIfSupplementaryDataNeeded() {
    return { cvvVerificationRequired: false };
  }

  async postSupplementaryData(): Promise<void> {}
}

/**
 * Returns the same object the API now uses, so a test can still script its answers after the swap.
 */
function withFakeCardService(api: BootstrappedApiImpl): FakeCardPaymentApi {
  const cards = new FakeCardPaymentApi();
  api._cardPaymentApi = cards;
  return cards;
}

/**
 * The listed ids in list order: comparing them shows additions, duplicates and moves alike.
 */
const ids = (api: BootstrappedApiImpl) => api.getPaymentProfiles().map(({ id }) => id);

describe('saving a bank account', () => {
  it('sends a new account normalised, and lists the saved one under its new id', async () => {
    const { api, sent } = bootstrappedApi();
    // Each field has something to clean: blanks around and inside the transit number, blanks in
    // the account number, and an owner name of blanks only.
    const profile = BankPaymentProfile.with({
      accountType: 'CHECKING',
      transitNumber: ' 0210 00021 ',
      owner: PaymentProfileOwner.with({ name: '   ' }),
    }).with({ accountNumber: '0001 2345 6789' });

    const saved = await api.savePaymentProfile(profile, 'SEND_FLOW', false);

    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/v2/payment_profiles',
    ]);
    // ` 0210 00021 ` becomes `021000021` and `0001 2345 6789` becomes `000123456789`: the leading
    // zeros survive because the numbers stay strings. A blank owner name is sent as null, not as
    // an empty string.
    expect(JSON.parse(sent[0]!.body!).bank_profile).toMatchObject({
      transit_number: '021000021',
      account_number: '000123456789',
      owner: { name: null },
      request_origin: 'SEND_FLOW',
    });
    expect(saved).toBeInstanceOf(BankPaymentProfile);
    // The server makes up the new id, so only its prefix can be checked.
    expect(saved.id).toEqual(expect.stringMatching(/^pp-bank-/));
    // `toBe` asks for the very object that was returned, not an equal copy beside it.
    expect(api.getPaymentProfile(String(saved.id))).toBe(saved);
  });

  // A profile that has an id goes out as a PUT to that id, where a new one is a POST to the
  // collection.
  it('sends an edit under the profile id and replaces the listed one', async () => {
    const { api, sent } = bootstrappedApi();
    const listed = api.getPaymentProfile('pp-bank-1') as BankPaymentProfile;

    const saved = await api.savePaymentProfile(
      listed.with({ nickname: 'Household' }),
      'ACCOUNT_SETTING',
      false,
    );

    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /api/v2/payment_profiles/pp-bank-1',
    ]);
    expect(saved.nickname).toBe('Household');
    expect(api.getPaymentProfile('pp-bank-1')).toBe(saved);
    // The edited account keeps its place at the front, and no second entry appears.
    expect(ids(api)).toEqual(['pp-bank-1', 'pp-card-1', 'pp-wallet-1']);
  });

  // The blanks are removed before the comparison, so `021 000 021` equals the listed number and
  // counts as no change. The caller gets the listed object back, not the copy with the typed
  // blanks.
  it('sends nothing for an untouched account, typed blanks and all, and answers the saved one', async () => {
    const { api, sent } = bootstrappedApi();
    const listed = api.getPaymentProfile('pp-bank-1') as BankPaymentProfile;

    const saved = await api.savePaymentProfile(
      listed.with({ transitNumber: '021 000 021' }),
      'SEND_FLOW',
      false,
    );

    expect(sent).toEqual([]);
    expect(saved).toBe(listed);
  });
});

describe('saving a card', () => {
  it('sends nothing for an untouched saved card and answers the saved one', async () => {
    const { api } = bootstrappedApi();
    const cards = withFakeCardService(api);
    const listed = api.getPaymentProfile('pp-card-1') as CardPaymentProfile;

    // An edit without changes must not reach the card service, neither as an update nor as a new
    // registration.
    expect(await api.savePaymentProfile(listed.with({}), 'SEND_FLOW', false)).toBe(listed);
    expect(cards.calls).toEqual([]);
  });

  // One update call and no registration: a changed card that is already saved does not go through
  // 3-D Secure registration here.
  it('updates a saved card whose details changed', async () => {
    const { api } = bootstrappedApi();
    const cards = withFakeCardService(api);
    const listed = api.getPaymentProfile('pp-card-1') as CardPaymentProfile;

    await api.savePaymentProfile(listed.with({ nickname: 'Travel' }), 'SEND_FLOW', false);

    expect(cards.calls).toEqual(['updateCardPaymentProfile']);
    expect(api.getPaymentProfile('pp-card-1')?.nickname).toBe('Travel');
  });

  it('keeps a new card waiting for 3-D Secure out of the list until its registration succeeds', async () => {
    // The fake clock has to be in place before polling starts, otherwise the poll's timer would
    // run on real time and could not be advanced.
    jest.useFakeTimers();
    const { api } = bootstrappedApi();
    const cards = withFakeCardService(api);
    // Makes the fake answer that the customer has a step to take before registration `reg-1` can
    // finish.
    cards.registration = new ThreeDSAuthentication(
      ThreeDSActionRequired.with({
        actionUrl: 'https://3ds.example/step',
        actionRequiredType: 'IFRAME',
      }),
      'reg-1',
    );
    cards.statuses = ['PENDING', 'SUCCESS'];

    const pending = (await api.savePaymentProfile(
      CardPaymentProfile.with({ cardType: 'DEBIT' }),
      'SEND_FLOW',
      false,
    )) as CardPaymentProfile;

    expect(pending.threeDSAuthentication?.registrationId).toBe('reg-1');
    // The save has resolved, but the card is not usable yet, so the list is still the bootstrap's
    // three profiles.
    expect(ids(api)).toEqual(['pp-bank-1', 'pp-card-1', 'pp-wallet-1']);

    // Not awaited here: the promise settles only once the clock moves, and awaiting it now would
    // hang the test.
    const registering = api.getRegistrationStatusAndSaveCardPaymentProfile(pending, 'reg-1');
    // One read every 5 s: the pending answer at 5 s, the final one at 10 s.
    await jest.advanceTimersByTimeAsync(9999);
    // At 9999 ms only the read at 5000 ms has happened, and it answered `PENDING`.
    expect(cards.calls).toEqual([
      'registerCardWith3dsResponseHandling',
      'getThreeDSRegistrationStatus reg-1',
    ]);
    // The last millisecond reaches 10 000 ms, where the second read answers `SUCCESS`.
    await jest.advanceTimersByTimeAsync(1);
    const registered = await registering;

    // One registration and two status reads.
    expect(cards.calls).toHaveLength(3);
    // The saved card follows the service's answer: it was entered as `DEBIT` and is listed as
    // `CREDIT`, with the id and provider the answer names.
    expect(registered).toMatchObject({
      id: 'pp-card-3ds',
      cardType: 'CREDIT',
      cardProvider: 'MASTERCARD',
    });
    expect(api.getPaymentProfile('pp-card-3ds')).toBe(registered);
  });
});

describe('a registration after 3-D Secure', () => {
  it('that stays pending for 30 s fails with the card error and is logged as a time-out', async () => {
    jest.useFakeTimers();
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const { api } = bootstrappedApi();
    const cards = withFakeCardService(api);
    // A single status is repeated for every read, so the registration stays pending until the time
    // limit ends it.
    cards.statuses = ['PENDING'];
    const card = api.getPaymentProfile('pp-card-1') as CardPaymentProfile;

    const registering = api.getRegistrationStatusAndSaveCardPaymentProfile(card, 'reg-2');
    // The expectation is attached before the clock moves. The promise rejects while the timers
    // advance, and without a handler by then it would be an unhandled rejection.
    const failure = expect(registering).rejects.toThrow(CARD_AUTHORIZATION_FAILED);
    await jest.advanceTimersByTimeAsync(30000);
    await failure;

    // The customer's message is the same for every failure, so the log entry is what tells a
    // time-out apart, with the registration it concerns.
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'ThreeDSRegistrationComponentFailure',
        message: 'Timeout while polling registration status',
      }),
      expect.objectContaining({ metaData: expect.objectContaining({ registrationId: 'reg-2' }) }),
    );
  });

  // The third row reports success but its card has no id. There is nothing to list the card under,
  // so it has to fail like a refused one.
  it.each<[string, string, CardRegistrationPaxResponse | undefined]>([
    ['FAILED', 'FAILED', undefined],
    ['EXPIRED', 'EXPIRED', undefined],
    ['SUCCESS without naming the card', 'SUCCESS', CardRegistrationPaxResponse.with({})],
  ])(
    'that ends %s fails with the card error and lists nothing',
    async (_case, status, registeredCard) => {
      jest.useFakeTimers();
      const { api } = bootstrappedApi();
      const cards = withFakeCardService(api);
      cards.statuses = [status];
      cards.registeredCard = registeredCard;

      const registering = api.getRegistrationStatusAndSaveCardPaymentProfile(
        CardPaymentProfile.with({ cardType: 'DEBIT' }),
        'reg-3',
      );
      const failure = expect(registering).rejects.toThrow(CARD_AUTHORIZATION_FAILED);
      // One interval is enough: these statuses are final, so the first read ends the polling, and
      // the single recorded call confirms it.
      await jest.advanceTimersByTimeAsync(5000);
      await failure;

      expect(cards.calls).toEqual(['getThreeDSRegistrationStatus reg-3']);
      // A failed registration leaves the list exactly as the bootstrap gave it.
      expect(ids(api)).toEqual(['pp-bank-1', 'pp-card-1', 'pp-wallet-1']);
    },
  );
});

describe('other kinds of profile', () => {
  const interac = InteracPaymentProfile.with({ id: 'pp-interac-1', nickname: 'Interac' });
  const applePay = ApplePayPaymentProfile.with({});

  // Interac needs no permission to pass: the last argument is false here and the same object still
  // comes back.
  it('passes an Interac profile through unsent', async () => {
    const { api, sent } = bootstrappedApi();

    expect(await api.savePaymentProfile(interac, 'SEND_FLOW', false)).toBe(interac);
    expect(sent).toEqual([]);
  });

  // The last argument decides for kinds that cannot be saved: false rejects, true returns the
  // profile itself. In both cases no request is sent.
  it('refuses a profile of another kind unless told to pass it through', async () => {
    const { api, sent } = bootstrappedApi();

    await expect(api.savePaymentProfile(applePay, 'SEND_FLOW', false)).rejects.toThrow(
      new Error('Unexpected payment profile type'),
    );
    expect(await api.savePaymentProfile(applePay, 'SEND_FLOW', true)).toBe(applePay);
    expect(sent).toEqual([]);
  });
});

describe('the wallet profile', () => {
  // The columns are web or not, the switch, and whether the wallet is offered. The first row has
  // the switch off and still offers the wallet, so the switch counts on the web only.
  it.each<[string, boolean, boolean, boolean]>([
    ['on the phone', false, false, true],
    ['on the web with "walletPaymentMethodOnWeb" off', true, false, false],
    ['on the web with "walletPaymentMethodOnWeb" on', true, true, true],
  ])('%s', (_case, isWeb, walletOnWeb, offered) => {
    const { api } = bootstrappedApi();
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(isWeb);
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, key: string) =>
        store === 'sov_in_core' && key === 'walletPaymentMethodOnWeb'
          ? walletOnWeb
          : undefined) as never);
    const wallet = api.getPaymentProfile('pp-wallet-1');

    // The wallet is in the list in all three rows. Only `getWalletAccountProfile` withholds it, so
    // a wallet that is not offered can still be found by its id.
    expect(wallet).toBeInstanceOf(WalletPaymentProfile);
    expect(api.getWalletAccountProfile()).toBe(offered ? wallet : undefined);
  });
});

describe('all wallet profiles', () => {
  /**
   * The API of a customer as the app holds it after signing in: the USA-MEX bootstrap read from
   * the sandbox with the customer's own session, wallets refreshed by the customer's GraphQL client.
   */
  async function signedInApi(customerId: string): Promise<BootstrappedApiImpl> {
    const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
    // Turns on sending from several wallets and leaves the other parameters undefined.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, key: string) =>
        store === 'sov_in_core' && key === 'multiWalletSendEnabled' ? true : undefined) as never);
    // Replaces the app-wide client before the bootstrap is deserialized below, since reading
    // wallets asks that client for their accounts. The one passed to the constructor is a separate
    // fake.
    setGantrixClient(
      createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox, customer),
      ),
    );
    // The REST session belongs to the same customer as the GraphQL token, so profiles and balances
    // describe one person.
    const coreApi = createApi(
      sandboxApiConfig(sandbox),
      'sandbox-session',
      fetchWithLiveSession(sandbox, { customer }),
    );
    const api = new BootstrappedApiImpl(
      coreApi,
      {
        cardEndpoint: new URI(sandbox.services.cardUrl),
        validationsEndpoint: new URI(sandbox.services.validationsUrl),
      },
      createFakeGantrixClient(),
    );
    // Goes through the server instead of copying the store's bootstrap, so the profiles are the
    // ones this customer's session gets.
    const { body } = await coreApi.baseApi.GET(
      coreApi.endpoint.appendPath('v28/bootstrap').appendQueryParams({ corridor: 'USA-MEX' }),
    );
    api._data = BootstrapResponse.deserialize(body)!;
    return api;
  }

  // Reads the wallets afresh on each call. A balance that has not arrived is undefined and keeps
  // the expected list from matching.
  const balances = (api: BootstrappedApiImpl) =>
    api.getAllWalletProfiles().map((wallet) => wallet.balance?.toString());

  it('lists the wallet customer’s three wallets in the service’s order, with their balances', async () => {
    const api = await signedInApi('1000005');

    expect(api.getAllWalletProfiles().map((wallet) => wallet.id)).toEqual([
      'pp-wallet-3',
      'pp-wallet-4',
      'pp-wallet-5',
    ]);
    // The profiles are there at once, but their balances come from requests nobody awaits, so the
    // check is repeated until they are in.
    await waitFor(() => expect(balances(api)).toEqual(['100 USD', '250 USD', '250 USD']));
  });

  it('keeps the order when the profiles are read again', async () => {
    const api = await signedInApi('1000005');

    // The refresh replaces the listed profiles with newly read ones, so the order has to be
    // established again and the balances awaited once more.
    await api.refreshPaymentProfiles();

    expect(api.getAllWalletProfiles().map((wallet) => wallet.externalId)).toEqual([
      'wallet-account-3',
      'wallet-account-4',
      'wallet-account-5',
    ]);
    await waitFor(() => expect(balances(api)).toEqual(['100 USD', '250 USD', '250 USD']));
  });

  it('lists only wallets, and only the signed-in customer’s', async () => {
    const api = await signedInApi('1000001');

    // Banks come first, then cards, then wallets, and this customer has a second card that the
    // shared bootstrap lacks. The wallet list below has to leave out the first three.
    expect(api.getPaymentProfiles().map((profile) => profile.id)).toEqual([
      'pp-bank-1',
      'pp-card-1',
      'pp-card-mx-2',
      'pp-wallet-1',
    ]);
    expect(api.getAllWalletProfiles().map((wallet) => wallet.id)).toEqual(['pp-wallet-1']);
    await waitFor(() => expect(balances(api)).toEqual(['125.5 USD']));
  });

  // No wallet gives an empty list, so callers can map over the result without a check.
  it('lists none for a customer without a wallet', async () => {
    const api = await signedInApi('1000002');

    expect(api.getAllWalletProfiles()).toEqual([]);
  });
});
