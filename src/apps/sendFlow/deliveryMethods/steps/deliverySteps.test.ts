/*
 * Exercises the delivery steps together against the real send-flow store, in three groups. The
 * first checks identifiers, completion and enabling from committed state; the second checks which
 * of the two delivery-method steps asks under a given pricing setting and calculator; the third
 * follows what recording a delivery method does, and in which order. State is set through
 * `openSendFlow` before each check, because the steps read the shared store at call time.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { Product } from '@api/responses/bootstrap/Product';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyFlowChild } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { updateDestinationConfig } from '@apps/sendFlow/recipientAccount';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { getSendFlowStore, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { globalStatsigManager } from '@libs/statsig';

import {
  DeliveryLocationStep,
  DeliveryMethodStep,
  DestinationTypeStep,
  isDeliveryStepEnabled,
  PayoutClaimRecipientNameStep,
} from '.';

// Keeps the module's other exports real and replaces only the configuration load, so that
// recording a method starts no actual loading.
jest.mock('@apps/sendFlow/recipientAccount', () => ({
  ...jest.requireActual<object>('@apps/sendFlow/recipientAccount'),
  updateDestinationConfig: jest.fn(() => Promise.resolve(null)),
}));

// The spies sit on objects shared between tests (the store, the reporter, the settings manager),
// so one left in place would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the delivery steps', () => {
  it.each<[SendMoneyFlowChild, string, CommittedSelection]>([
    [DeliveryMethodStep, 'DeliveryMethodStep', { payOutMethod: 'BANK_DEPOSIT' }],
    [DestinationTypeStep, 'DestinationTypeStep', { payOutMethod: 'BANK_DEPOSIT' }],
    [DeliveryLocationStep, 'DeliveryLocationStep', { destination: { id: 'dest-mx-banorte' } }],
  ])('%p answers "%s" and is complete once the slice holds %j', (Step, identifier, selection) => {
    // One instance is asked before and after the state changes, which shows that completion is
    // read afresh and not fixed at construction.
    const step = new Step(fakeModel(), api);
    expect(step.identifier).toBe(identifier);
    openSendFlow({});
    expect(step.isComplete()).toBe(false);

    openSendFlow(selection);

    expect(step.isComplete()).toBe(true);
  });

  it.each<[DestinationTypeEnum, boolean]>([
    ['RECEIVER_CHOOSES', false],
    ['BANK_DEPOSIT', true],
  ])('asks for a location after %p: %p', (payOutMethod, asks) => {
    // The claim types are present in both cases, so only the committed method can account for the
    // different answers.
    openSendFlow({ payOutMethod, payOutClaimDeliveryTypes: ['BANK_DEPOSIT', 'UPI'] });
    expect(new DeliveryLocationStep(fakeModel(), api).isEnabled()).toBe(asks);
  });

  it('completes the payout-claim name step once its screen named the recipient', async () => {
    openSendFlow({});
    const step = new PayoutClaimRecipientNameStep(fakeModel(), api);
    expect(step.identifier).toBe('PayoutClaimRecipientNameStep');

    // Goes through the inherited `complete` instead of `onComplete`, so the path a screen's result
    // takes is covered as well.
    await step.complete({ firstName: 'Ana', lastName: 'Ruiz' });

    expect(step.isComplete()).toBe(true);
  });
});

/** The price-merchandising service prices the corridor, or not. */
function givenSegmentation(on: boolean) {
  // The original must be bound before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and call itself without end. Every setting other than the one tested still
  // gets its real answer.
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      store === 'segmentation_api' && name === 'isEnabled'
        ? on
        : real(store as never, name as never)) as never);
}

// Two speed-and-fee packages: the corridor's amount step is the consolidated calculator.
const consolidatedApi = {
  ...api,
  getProducts: () =>
    ['DISBURSEMENT_EXPRESS_LOWFEE', 'DISBURSEMENT_ECONOMY_LOWFEE'].map((productType) =>
      Product.deserialize({ product_type: productType })!,
    ),
} as unknown as BootstrappedApiImpl;

/**
 * Collects the identifiers of whichever steps are enabled, so an exact comparison catches both
 * steps asking at once as well as neither.
 */
const enabledSteps = (onApi: BootstrappedApiImpl) =>
  [DeliveryMethodStep, DestinationTypeStep]
    .map((Step) => new Step(fakeModel(), onApi))
    .filter((step) => step.isEnabled())
    .map((step) => step.identifier);

describe('which delivery-method step asks', () => {
  beforeEach(() => openSendFlow({}));

  it.each([
    [true, ['DeliveryMethodStep']],
    [false, ['DestinationTypeStep']],
  ])('with price-merchandising pricing %p, exactly %p', (segmentation, expected) => {
    givenSegmentation(segmentation);

    expect(enabledSteps(api)).toEqual(expected);
  });

  it('asks no more once the consolidated calculator committed a method, and asks while it has not', () => {
    expect(enabledSteps(consolidatedApi)).toEqual(['DestinationTypeStep']);

    openSendFlow({ payOutMethod: 'CASH_PICKUP' });

    // The store is the same for both calls and only the products differ, so the calculator alone
    // decides whether a committed method silences the step.
    expect(enabledSteps(consolidatedApi)).toEqual([]);
    // Any other calculator leaves the choice to the step, which the flow then passes as complete.
    expect(enabledSteps(api)).toEqual(['DestinationTypeStep']);
  });

  it('is never true for another step', () => {
    // An identifier belonging to neither delivery-method step is refused, whatever the pricing
    // setting.
    expect(isDeliveryStepEnabled('DeliveryLocationStep', api)).toBe(false);
  });
});

/**
 * The institution code given here is the one expected again in the repricing update.
 */
const BANORTE = Destination.deserialize({
  id: 'dest-mx-banorte',
  name: 'Banorte',
  type: 'BANK_DEPOSIT',
  market: 'MEX:MXN',
  institution_code: '072',
})!;
const USD_MXN = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } };

/**
 * Builds a step over a corridor with a single bank-deposit destination. The saved account is
 * returned for any lookup, and leaving it out means the recipient has none.
 */
function stepOn(savedAccount?: RecipientAccount) {
  const destinations = [BANORTE];
  const stepApi = {
    ...api,
    destinationTypeConfigs: new Map(),
    getDestination: (id: string) => destinations.find((destination) => destination.id === id),
    getDestinations: (type: string) =>
      destinations.filter((destination) => destination.type === type),
    getRecipientAccount: () => savedAccount,
  } as unknown as BootstrappedApiImpl;
  return new DestinationTypeStep(fakeModel(), stepApi);
}

/**
 * Reads the payload of the nth dispatched action, counting from zero.
 */
const payloadOf = (dispatch: jest.SpyInstance, call: number) =>
  (dispatch.mock.calls[call]?.[0] as { payload: Record<string, unknown> }).payload;

describe('recording a delivery method', () => {
  beforeEach(() => openSendFlow({ cross: USD_MXN, recipient: { id: 'R-1' } }));

  it('reports it, reprices for its destination, commits both, then loads its configuration', () => {
    const calls: string[] = [];
    jest
      .spyOn(SendFlowReporter, 'destinationTypeSet')
      .mockImplementation((type) => calls.push(`report ${type}`));
    const store = getSendFlowStore();
    // The real dispatch is captured before it is spied on, so the wrapper can record the action
    // and still apply it. Without that the store would never change, and neither the destination
    // lookup nor the completion check below could succeed.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      calls.push(`dispatch ${(action as { type: string }).type}`);
      return dispatch(action);
    });
    jest.mocked(updateDestinationConfig).mockImplementation(() => {
      // Reads the destination from the store at the moment of loading: an id in the log proves
      // that the commit came first.
      const destination = sendFlowSelector(
        (state) => state.sendFlow.committedSelection.destination,
      );
      calls.push(`load config of ${String(destination?.id)}`);
      return Promise.resolve(null);
    });
    const updatePricingState = jest.fn((update: unknown) =>
      calls.push(`price ${JSON.stringify(update)}`),
    );
    const step = stepOn();

    step.onComplete({ destinationType: 'BANK_DEPOSIT', updatePricingState });

    // One shared log holds all four effects, so this comparison fixes their order as well as their
    // content.
    expect(calls).toEqual([
      'report BANK_DEPOSIT',
      'price {"disbursementMethod":"BANK_DEPOSIT","institutionCode":"072"}',
      'dispatch sendFlow/selectDestinationType',
      'load config of dest-mx-banorte',
    ]);
    expect(step.isComplete()).toBe(true);
  });

  it.each([
    ['the payout-claim type', 'RECEIVER_CHOOSES', ['BANK_DEPOSIT', 'CASH_PICKUP']],
    ['any other type', 'CASH_PICKUP', undefined],
  ] as const)('passes the claim types on for %s only', (_case, destinationType, expected) => {
    const dispatch = jest.spyOn(getSendFlowStore(), 'dispatch');

    stepOn().onComplete({
      destinationType,
      updatePricingState: jest.fn(),
      payOutClaimDeliveryTypes: ['BANK_DEPOSIT', 'CASH_PICKUP'],
    });

    // The spy still calls through, so the payload and the resulting state can both be checked. The
    // stub has no destination for either type, yet the method is committed all the same.
    expect(payloadOf(dispatch, 0).payOutClaimDeliveryTypes).toEqual(expected);
    expect(sendFlowSelector((state) => state.sendFlow.committedSelection.payOutMethod)).toBe(
      destinationType,
    );
  });

  it('commits the recipient’s saved account for the destination, and none where there is none', () => {
    const dispatch = jest.spyOn(getSendFlowStore(), 'dispatch');
    const saved = RecipientAccount.deserialize({
      id: 'RA-1',
      receiver_id: 'R-1',
      destination_id: 'dest-mx-banorte',
    })!;

    stepOn().onComplete({ destinationType: 'BANK_DEPOSIT', updatePricingState: jest.fn() });
    stepOn(saved).onComplete({ destinationType: 'BANK_DEPOSIT', updatePricingState: jest.fn() });

    // Each recording dispatches once, so call 0 belongs to the step without a saved account and
    // call 1 to the step with one. In the first case the key is absent altogether, not merely
    // undefined.
    expect(payloadOf(dispatch, 0)).not.toHaveProperty('recipientAccount');
    expect(payloadOf(dispatch, 1).recipientAccount).toMatchObject({ id: 'RA-1' });
  });
});
