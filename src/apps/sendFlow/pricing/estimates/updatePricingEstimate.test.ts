/*
 * Drives updatePricingEstimate through both of its price sources and checks what it returns and
 * what it leaves on the model. The first group runs against a live sandbox: a test sets the
 * segmentation switch, puts a selection in the store, builds a watched API and then prices, in
 * that order, because pricing reads the switch and the store when it is called. The second group
 * keeps the switch off and passes a hand-made API, so that request values can be read and answers
 * can be released in a chosen order. The sandbox, the store and the logger spy are shared through
 * the module, so hooks reset the spies and the sandbox's faults between tests.
 */
import { Corridor, Country, Cross, Currency, Money } from '@kesmar/datatypes';

import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type CommittedSelection, sendFlowActions } from '../../state';

import { type PricingEstimateApi, updatePricingEstimate } from './updatePricingEstimate';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

let loggedErrors: jest.SpyInstance;

// Keeps logged errors out of the test output and records them, so a test can check what was
// reported. It is made anew for each test because the restore after each test removes it.
beforeEach(() => {
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// Restoring the mocks also takes away the parameter override of givenSegmentationPricing. Faults
// live in the sandbox process, which serves the whole run, so one left unspent would otherwise hit
// a request of a later test.
afterEach(async () => {
  jest.restoreAllMocks();
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
});

/**
 * Overrides a single Statsig parameter and passes other lookups to the real manager. The real
 * method must be taken before the spy is installed: read afterwards, it would be the mock itself,
 * and the fallback would call itself without end. The bind keeps its `this`.
 */
function givenSegmentationPricing(enabled: boolean) {
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      store === 'segmentation_api' && name === 'isEnabled'
        ? enabled
        : real(store as never, name as never)) as never);
}

function crossOf(source: string, target: string) {
  return { sourceCurrency: { alpha3: source }, targetCurrency: { alpha3: target } };
}

/**
 * The complete selection that tests vary by spreading it and replacing or dropping one field. The
 * amount ends in a zero on purpose of the checks below: a conversion through a plain number would
 * give 100.1 and fail the comparison with 100.10.
 */
const USA_MEX: CommittedSelection = {
  cross: crossOf('USD', 'MXN'),
  amount: '100.10',
  amountAnchor: 'SEND',
  product: {
    productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
    paymentMethods: ['BANK', 'DEBIT', 'CREDIT', 'WALLET'],
  },
  payInMethod: 'DEBIT',
  payOutMethod: 'BANK_DEPOSIT',
};

/**
 * Pricing takes the selection from the store and not from an argument, so this has to run before
 * updatePricingEstimate. The corridor text is split at the dash: USA-MEX gives source USA and
 * target MEX.
 */
function startTransfer(corridor: string, selection: CommittedSelection) {
  const [source = '', target = ''] = corridor.split('-');
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source, target },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
    }),
  );
}

/** A sandbox API of the corridor whose GraphQL client is watched, so tests read what it asked. */
function pricingApi(corridor: string) {
  const { api, sent } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, corridor);
  const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox),
  );
  // Defines the property on the instance itself, so that the code under test, which reads
  // api.gantrixClient at each call, gets the client that is spied on here.
  Object.defineProperty(api, 'gantrixClient', { value: client });
  // The spy has no replacement implementation, so queries still go through to the sandbox while
  // their arguments are recorded.
  const queries = jest.spyOn(client, 'query');
  // Lists the pay-out method of each query in the order sent, with undefined for a query that
  // named none. It is a function so that a test reads the calls made up to that moment, not those
  // at setup.
  const payOutMethodsAsked = () =>
    queries.mock.calls.map(([options]) => {
      const { input } = options.variables as { input: { payOutMethod?: string } };
      return input.payOutMethod;
    });
  const legacyRequests = () => sent.filter(({ path }) => path === '/api/v5/pricing/estimate');
  return { api, queries, payOutMethodsAsked, legacyRequests };
}

describe('updatePricingEstimate', () => {
  it('stores the legacy estimate when segmentation pricing is off', async () => {
    givenSegmentationPricing(false);
    startTransfer('USA-MEX', USA_MEX);
    const { api, queries, legacyRequests } = pricingApi('USA-MEX');
    const model = { pricingEstimate: null as PricingEstimate | null };

    const estimate = await updatePricingEstimate(model, api);

    // With the switch off the price-merchandising service is not asked at all, and the one legacy
    // request is the source of the estimate.
    expect(queries).not.toHaveBeenCalled();
    expect(legacyRequests()).toHaveLength(1);
    // Compares identity: the caller and the model hold the same object, not two equal ones.
    expect(model.pricingEstimate).toBe(estimate);
    expect(String(estimate?.sendAmount?.amount)).toBe('100.10');
    expect(estimate?.packageName?.toString()).toBe('DISBURSEMENT_EXPRESS_LOWFEE');
  });

  it('stores the converted price-merchandising estimate when segmentation pricing is on', async () => {
    givenSegmentationPricing(true);
    startTransfer('USA-MEX', USA_MEX);
    const { api, queries, legacyRequests } = pricingApi('USA-MEX');
    const model = { pricingEstimate: null as PricingEstimate | null };

    const estimate = await updatePricingEstimate(model, api);

    expect(queries).toHaveBeenCalledTimes(1);
    // Once the service gives an estimate, the function returns before it reaches the legacy
    // request.
    expect(legacyRequests()).toHaveLength(0);
    expect(model.pricingEstimate).toBe(estimate);
    expect(estimate?.quoteId).toEqual(expect.any(String));
  });

  it('logs a refused query and stores the legacy estimate instead', async () => {
    givenSegmentationPricing(true);
    // The sandbox refuses a cross the corridor does not price.
    startTransfer('USA-MEX', { ...USA_MEX, cross: crossOf('USD', 'PHP') });
    const { api, legacyRequests } = pricingApi('USA-MEX');
    const model = { pricingEstimate: null as PricingEstimate | null };

    // A rejection of the legacy fallback is swallowed because this test is about the log entry and
    // the request count, which must be checked whichever way the fallback ends.
    await updatePricingEstimate(model, api).catch(() => undefined);

    // The message is matched by its prefix only, since the rest depends on how the sandbox words
    // the refusal.
    expect(loggedErrors).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'GetLegacySendPriceEstimateFromPriceMerchandisingAPIError',
        message: expect.stringMatching(/^Failed to fetch pricing estimate: /),
      }),
      expect.objectContaining({
        metaData: expect.objectContaining({ feature: 'send_flow_catch_all' }),
      }),
    );
    expect(legacyRequests()).toHaveLength(1);
  });

  it('does not send a query the variable builder skips, and prices through the legacy estimate', async () => {
    givenSegmentationPricing(true);
    // An amount without the side it fixes cannot be priced by the service.
    const { amountAnchor: _unanchored, ...unanchored } = USA_MEX;
    startTransfer('USA-MEX', unanchored);
    const { api, queries, legacyRequests } = pricingApi('USA-MEX');
    const model = { pricingEstimate: null as PricingEstimate | null };

    await updatePricingEstimate(model, api).catch(() => undefined);

    // Together the two counts tell this case from a refused query: there a query is sent and
    // fails, here none leaves, and the legacy estimate is asked in both.
    expect(queries).not.toHaveBeenCalled();
    expect(legacyRequests()).toHaveLength(1);
  });

  it.each([
    ['every type allowed: the highest pay-out fee', ['UPI', 'BANK_DEPOSIT'], 'BANK_DEPOSIT'],
    ['one type allowed', ['UPI'], 'UPI'],
    ['no allowed type priced: again without a pay-out method', ['CASH_PICKUP'], undefined],
  ] as const)(
    'prices a pay-out claim a second time, with %s',
    async (_case, payOutClaimDeliveryTypes, secondPayOutMethod) => {
      givenSegmentationPricing(true);
      // The receiver picks the delivery type later, so the selection carries the allowed types
      // instead of a fixed one. The list is copied because the table is declared const and its
      // tuples are readonly.
      startTransfer('GBR-IND', {
        cross: crossOf('GBP', 'INR'),
        amount: '200',
        amountAnchor: 'SEND',
        product: { productType: 'DISBURSEMENT_EXPRESS_LOWFEE', paymentMethods: ['DEBIT'] },
        payInMethod: 'DEBIT',
        payOutMethod: 'RECEIVER_CHOOSES',
        payOutClaimDeliveryTypes: [...payOutClaimDeliveryTypes],
      });
      const { api, payOutMethodsAsked } = pricingApi('GBR-IND');
      const model = { pricingEstimate: null as PricingEstimate | null };

      const estimate = await updatePricingEstimate(model, api);

      // The first query names no pay-out method, and the second names the type chosen from the
      // allowed ones. With UPI and BANK_DEPOSIT allowed the list is undefined, then BANK_DEPOSIT.
      // With CASH_PICKUP alone it is undefined twice, so the array also proves that a second query
      // was sent.
      expect(payOutMethodsAsked()).toEqual([undefined, secondPayOutMethod]);
      expect(model.pricingEstimate).toBe(estimate);
    },
  );

  it('prices a selection without a cross on the corridor’s default cross', async () => {
    givenSegmentationPricing(true);
    const { cross: _cross, ...withoutCross } = USA_MEX;
    startTransfer('USA-MEX', withoutCross);
    const { api, queries, legacyRequests } = pricingApi('USA-MEX');
    const model = { pricingEstimate: null as PricingEstimate | null };

    const estimate = await updatePricingEstimate(model, api);

    expect(queries).toHaveBeenCalledTimes(1);
    expect(legacyRequests()).toHaveLength(0);
    // The model starts with no estimate, so these currencies cannot have come from one held
    // before; they are those of the USA-MEX corridor.
    expect([estimate?.baseCurrency?.internalCode, estimate?.quoteCurrency?.internalCode]).toEqual([
      'USD',
      'MXN',
    ]);
    expect(String(estimate?.sendAmount?.amount)).toBe('100.10');
    expect(model.pricingEstimate).toBe(estimate);
  });

  it('asks the server again for a selection it priced before, for a quote that is current', async () => {
    givenSegmentationPricing(true);
    startTransfer('USA-MEX', USA_MEX);
    const { api } = pricingApi('USA-MEX');
    const model = { pricingEstimate: null as PricingEstimate | null };

    const first = await updatePricingEstimate(model, api);
    const second = await updatePricingEstimate(model, api);

    expect(first?.quoteId).toEqual(expect.any(String));
    expect(second?.quoteId).toEqual(expect.any(String));
    // Different quote ids for the same selection show that the second call was not answered from a
    // cache.
    expect(second?.quoteId).not.toBe(first?.quoteId);
    expect(model.pricingEstimate?.quoteId).toBe(second?.quoteId);
  });

  it('never lets an older answer replace a newer one', async () => {
    givenSegmentationPricing(false);
    startTransfer('USA-MEX', USA_MEX);
    const { api } = pricingApi('USA-MEX');
    const model = { pricingEstimate: null as PricingEstimate | null };
    // Delays a single answer by 300 ms. It must be set before the first call, so that the older
    // request uses it up and the newer one is answered at once.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/api/v5/pricing/estimate',
        status: 200,
        delayMs: 300,
        times: 1,
      }),
    });

    // Left without await so that the two calls overlap. It takes sequence number 1 and sends its
    // request before the next call takes number 2.
    const older = updatePricingEstimate(model, api, new Money('50', Currency.fromCode('USD')!));
    const newer = await updatePricingEstimate(
      model,
      api,
      new Money('70', Currency.fromCode('USD')!),
    );
    // Waits for the delayed answer before the checks; otherwise they would pass simply because it
    // had not arrived yet.
    await older;

    expect(String(model.pricingEstimate?.sendAmount?.amount)).toBe('70.00');
    expect(model.pricingEstimate).toBe(newer);
  });
});

describe('updatePricingEstimate on the legacy path', () => {
  const USD = Currency.fromCode('USD')!;
  const MXN = Currency.fromCode('MXN')!;

  // A legacy-only API without a server. createPricingEstimateRequest hands its values back
  // unchanged, so tests read from its mock exactly what would be priced. getPricingEstimate
  // resolves to undefined, which the code under test turns into null.
  function fakeApi(): PricingEstimateApi & { createPricingEstimateRequest: jest.Mock } {
    return {
      corridor: new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!),
      gantrixClient: undefined as never,
      destinationTypeConfigs: undefined,
      getDestination: () => undefined,
      getDefaultProductType: () => 'ECONOMY',
      // Open banking comes first because the default is the first method in the list; with BANK in
      // front, the default case below would not reach the mapping to direct deposit.
      getPaymentMethods: () => ['OPEN_BANKING', 'BANK'],
      createPricingEstimateRequest: jest.fn((values: object) => values),
      getPricingEstimate: async () => undefined,
    } as unknown as PricingEstimateApi & { createPricingEstimateRequest: jest.Mock };
  }

  beforeEach(() => givenSegmentationPricing(false));

  // The second case drops both product and pay-in method, so the fallbacks run in turn: product
  // type ECONOMY, then its first method OPEN_BANKING, then DIRECT_DEPOSIT in the request.
  it.each([
    ['the committed open-banking method', { ...USA_MEX, payInMethod: 'OPEN_BANKING' as const }],
    [
      'the default product’s first method',
      { ...USA_MEX, product: undefined, payInMethod: undefined },
    ],
  ])('prices %s as direct deposit', async (_case, selection) => {
    startTransfer('USA-MEX', selection);
    const api = fakeApi();
    await updatePricingEstimate({ pricingEstimate: null }, api);
    expect(api.createPricingEstimateRequest).toHaveBeenCalledWith(
      expect.objectContaining({ paymentMethod: 'DIRECT_DEPOSIT' }),
    );
  });

  describe('with answers that overtake each other', () => {
    // A promise settled from outside, which lets a test decide when and how each answer arrives.
    // The promise constructor runs its callback at once, so both functions are assigned before
    // they are returned.
    function deferred() {
      let resolve!: (estimate: PricingEstimate) => void;
      let reject!: (error: Error) => void;
      const promise = new Promise<PricingEstimate>((ok, fail) => {
        resolve = ok;
        reject = fail;
      });
      return { promise, resolve, reject };
    }

    // Answers by order of call: the first gets `older`, the second `newer`. Tests must therefore
    // start the older call first, and a third call would fail because there is no answer for it.
    function overlappingApi() {
      const answers = [deferred(), deferred()];
      const api = fakeApi();
      let calls = 0;
      api.getPricingEstimate = (() => answers[calls++]!.promise) as never;
      return { api, older: answers[0]!, newer: answers[1]! };
    }

    const estimateOf = (amount: string) =>
      ({ sendAmount: new Money(amount, USD) }) as PricingEstimate;

    beforeEach(() => startTransfer('USA-MEX', USA_MEX));

    it('keeps an older answer off the model while a newer call is still out', async () => {
      const { api, older, newer } = overlappingApi();
      const model = { pricingEstimate: null as PricingEstimate | null };
      // Both calls start before either answer is settled, so they hold numbers 1 and 2 and the
      // model's latest number is 2.
      const olderCall = updatePricingEstimate(model, api, new Money('50', USD));
      const newerCall = updatePricingEstimate(model, api, new Money('70', USD));

      older.resolve(estimateOf('50'));
      // The older caller still gets its own answer.
      await expect(olderCall).resolves.toEqual(estimateOf('50'));
      // Number 1 is no longer the latest, so the answer reached its caller but was not stored,
      // even though nothing newer is there to show yet.
      expect(model.pricingEstimate).toBeNull();

      newer.resolve(estimateOf('70'));
      await newerCall;
      expect(model.pricingEstimate).toEqual(estimateOf('70'));
    });

    it('keeps an older answer off the model when the newer call failed', async () => {
      // A recognisable estimate already on the model, so the test can tell an untouched model from
      // one overwritten by either call.
      const held = estimateOf('20');
      const { api, older, newer } = overlappingApi();
      const model = { pricingEstimate: held };
      const olderCall = updatePricingEstimate(model, api, new Money('50', USD));
      const newerCall = updatePricingEstimate(model, api, new Money('70', USD));

      // A failed call stores nothing, yet its number 2 stays the latest. The older call with
      // number 1 is therefore still refused when it succeeds afterwards.
      newer.reject(new Error('The estimate service is down'));
      await expect(newerCall).rejects.toThrow('The estimate service is down');
      older.resolve(estimateOf('50'));
      await olderCall;

      expect(model.pricingEstimate).toBe(held);
    });
  });

  // Cross and amount are both missing here, so the message shows which of them is checked first.
  it('fails without a cross, before looking at the amount, and leaves the model alone', async () => {
    startTransfer('USA-MEX', { amountAnchor: 'SEND' });
    const model = { pricingEstimate: null };
    await expect(updatePricingEstimate(model, fakeApi())).rejects.toThrow(
      'Tried to update send money model amount without cross',
    );
    expect(model.pricingEstimate).toBeNull();
  });

  it('takes the cross of the estimate the model holds, then fails without an amount', async () => {
    startTransfer('USA-MEX', { amountAnchor: 'SEND' });
    // Only the two currencies are needed: they give the cross when the selection has none, which
    // carries the call past the cross check to the missing amount.
    const held = { baseCurrency: USD, quoteCurrency: MXN } as PricingEstimate;
    const model = { pricingEstimate: held };
    await expect(updatePricingEstimate(model, fakeApi())).rejects.toThrow(
      'Tried to update send money model amount without an amount',
    );
    expect(model.pricingEstimate).toBe(held);
  });

  it('prices the given money in the held cross', async () => {
    startTransfer('USA-MEX', { amountAnchor: 'SEND' });
    const api = fakeApi();
    const held = { baseCurrency: USD, quoteCurrency: MXN } as PricingEstimate;
    // The selection has no amount, so the 5 USD passed in is the only one available, and the
    // purpose goes along into the legacy request.
    await updatePricingEstimate({ pricingEstimate: held }, api, new Money('5', USD), 'BEST_RATE');
    const [values] = api.createPricingEstimateRequest.mock.calls[0] as [
      { cross: Cross; purpose: string; money: Money },
    ];
    // Compared with equals because the code builds its own Cross from the held currencies, so the
    // two are different objects.
    expect(values.cross.equals(new Cross(USD, MXN))).toBe(true);
    expect(values.purpose).toBe('BEST_RATE');
    expect(values.money.amount).toBe('5');
  });
});
