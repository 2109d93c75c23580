/*
 * Checks the send-flow API before and after its REST bootstrap against a shared sandbox. First
 * come the placeholder values of a freshly built API, then what `createBootstrappedApi` fills in
 * for several corridors, including the titles of the destination types and a failing request. The
 * last tests change the saved payment profiles and compare the API's list with the server's.
 * GraphQL answers for the customer and recipients are canned, while the app-wide client talks to
 * the sandbox.
 */
import { Corridor, Currency } from '@kesmar/datatypes';

import { isApiError } from '@api/client';
import { DestinationTypeEnum } from '@api/models';
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  sandboxBootstrappedApi,
  sandboxCoreApi,
  sandboxEndpoints,
} from './__fixtures__/sandboxBootstrappedApi';
import { createBootstrappedApi } from './createBootstrappedApi';
import { DestinationTypeMerchandisingData } from './merchandising';

const MXN = Currency.fromCode('MXN')!;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The bootstrap refreshes its wallet accounts through the app's GraphQL client.
beforeEach(() =>
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  ),
);

afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
});

afterAll(() => sandbox.close());

/**
 * Returns the pending promise, so a test can await the API or catch the rejection. The `!` relies
 * on callers passing a corridor string that parses, such as USA-MEX.
 */
function bootstrap(corridor: string) {
  return createBootstrappedApi(
    sandboxCoreApi(sandbox),
    {
      ...sandboxEndpoints(sandbox),
      corridor: Corridor.deserialize(corridor)!,
      overridePromoCodes: [],
    },
    // Its customer and recipients are another test's subject.
    createFakeGantrixClient({
      GetAllRecipients: { allRecipients: [] },
      BootStrapCustomer: { customer: null },
    }),
  );
}

/**
 * Flattens the map to plain type and title pairs for comparison; null configurations become an
 * empty object.
 */
function titlesOf(configs: ReadonlyMap<string, { title?: string | null }> | null) {
  return Object.fromEntries([...(configs ?? [])].map(([type, config]) => [type, config.title]));
}

describe('before its bootstrap', () => {
  // Runs even when the test fails, so later tests, which wait on real requests, do not inherit a
  // frozen clock.
  afterEach(() => jest.useRealTimers());

  it('stands for USA to PHL with one placeholder rate of 1 that lasts a day', () => {
    // The clock is fixed before the API is built because the placeholder's expiry is counted from
    // the current time: noon on 1 March plus 24 hours gives noon on 2 March.
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00.000Z') });

    const api = sandboxBootstrappedApi(sandbox);

    expect(api.corridor.serialize()).toBe('USA-PHL');
    expect(api.forexRates).toHaveLength(1);
    expect(api.forexRates[0]).toMatchObject({ id: 'pre-bootstrap-placeholder', multiplier: '1' });
    expect(api.forexRates[0]?.expiration?.toISOString()).toBe('2026-03-02T12:00:00.000Z');
    expect(api.defaultCross?.source.code).toBe('USD');
    expect(api.getProducts()).toEqual([]);
    expect(api.getDestinationTypes(MXN)).toEqual([]);
    expect(api.getSender()).toBeUndefined();
  });

  it('has no titles to merchandise until they are built', () => {
    const merchandising = new DestinationTypeMerchandisingData(sandboxBootstrappedApi(sandbox));

    // The error has to name the map that has not been built, so a lookup made too early fails
    // loudly instead of giving an empty title.
    expect(() => merchandising.getMerchandising(DestinationTypeEnum.BANK_DEPOSIT)).toThrow(
      /_destinationTypeMerchandisingMap/,
    );
  });
});

describe('createBootstrappedApi', () => {
  it('answers from the USA-MEX bootstrap: its destinations, products and payment profiles', async () => {
    const api = await bootstrap('USA-MEX');

    expect(api.corridor.serialize()).toBe('USA-MEX');
    expect(api.getAllDestinationTypes()).toEqual([
      'BANK_DEPOSIT',
      'CASH_PICKUP',
      'DIRECT_TO_PHONE',
      'HOME_DELIVERY',
    ]);
    expect(api.getDestinations(DestinationTypeEnum.CASH_PICKUP, MXN).map(({ id }) => id)).toEqual([
      'dest-mx-elektra',
      // Coppel is down, so not among the destinations to pay out to.
      'dest-mx-farmacias',
    ]);
    expect(api.getDestination('dest-mx-banorte')?.name).toBe('Banorte');
    expect(api.getProducts().map(({ productType }) => productType)).toEqual([
      'DISBURSEMENT_EXPRESS_LOWFEE',
      'DISBURSEMENT_ECONOMY_LOWFEE',
    ]);
    expect(api.getDefaultProductType()).toBe('DISBURSEMENT_EXPRESS_LOWFEE');
    // The lending service offers this customer an advance here: she may pay with it too.
    expect(api.getProductPaymentProfilesTypes('DISBURSEMENT_EXPRESS_LOWFEE')).toEqual([
      'BANK',
      'CARD',
      'WALLET',
      'LOAN',
    ]);
    // Payment methods are finer than the profile types above: the single CARD type appears here as
    // DEBIT and CREDIT. The spread turns the returned collection into an array for comparison.
    expect([...api.getAllSupportedPaymentMethods()]).toEqual([
      'BANK',
      'DEBIT',
      'CREDIT',
      'WALLET',
      'LOAN',
    ]);
    // Mexico can be paid out in two currencies, so one corridor yields two conduits, both from
    // USD.
    expect(api.getConduits().map((conduit) => conduit.serialize())).toEqual([
      'USA:USD-MEX:MXN',
      'USA:USD-MEX:USD',
    ]);
    expect(api.getPaymentProfiles().map(({ id }) => id)).toEqual([
      'pp-bank-1',
      'pp-card-1',
      'pp-card-mx-2',
      'pp-wallet-1',
    ]);
    expect(api.getPaymentProfile('pp-card-1')?.id).toBe('pp-card-1');
  });

  it('calls the Mexican bank deposit "Bank or Debit Card Deposit" and keeps the other titles', async () => {
    const api = await bootstrap('USA-MEX');

    expect(titlesOf(api.destinationTypeConfigs)).toEqual({
      BANK_DEPOSIT: 'Bank or Debit Card Deposit',
      CASH_PICKUP: 'Cash pickup',
      DIRECT_TO_PHONE: 'Mobile wallet',
      HOME_DELIVERY: 'Home delivery',
    });
    // The same kind of lookup throws before the bootstrap; here it finds a title, so the bootstrap
    // has built the map.
    const merchandising = api._productMerchandisingData.destinationTypeMerchandising;
    expect(merchandising.getMerchandising(DestinationTypeEnum.CASH_PICKUP).title).toBe(
      'Cash pickup',
    );
  });

  it('keeps every title of a corridor to another country', async () => {
    const api = await bootstrap('USA-PHL');

    expect(titlesOf(api.destinationTypeConfigs)).toEqual({
      DIRECT_TO_PHONE: 'Mobile wallet',
      BANK_DEPOSIT: 'Bank deposit',
      CASH_PICKUP: 'Cash pickup',
    });
  });

  it('fails when the bootstrap request fails', async () => {
    // `catch` turns the rejection into a value that both checks can inspect. Had the bootstrap
    // succeeded, `failure` would be the API itself and the first check would fail.
    const failure = await bootstrap('USA-ISL').catch((error: unknown) => error);

    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({ response: { status: 404 } });
  });
});

describe('the saved payment profiles', () => {
  it('loses a deleted profile, here and on the server', async () => {
    const api = await bootstrap('USA-MEX');

    await api.deletePaymentProfile('pp-card-1');

    // Checked before the refresh, this shows that the local list has already dropped the card.
    // After the refresh the list comes from the server, so the last check shows the deletion there
    // too.
    expect(api.getPaymentProfile('pp-card-1')).toBeUndefined();
    await api.refreshPaymentProfiles();
    expect(api.getPaymentProfiles().map(({ id }) => id)).not.toContain('pp-card-1');
  });

  it('reloads the list from the server in place', async () => {
    const api = await bootstrap('USA-MEX');
    const profiles = api.getPaymentProfiles();
    // Emptying the returned array empties the API's own list, so the ids found later must come
    // from the refresh.
    profiles.length = 0;

    await api.refreshPaymentProfiles();

    // Code that kept the array from an earlier call must see the reloaded profiles, so the refresh
    // has to refill this array and not swap in a new one.
    expect(api.getPaymentProfiles()).toBe(profiles);
    expect(profiles.map(({ id }) => id)).toEqual(
      expect.arrayContaining(['pp-bank-1', 'pp-card-1']),
    );
  });
});
