/*
 * Drives the six calculator steps against the send-flow store and checks what a completed step
 * leaves behind. A test opens the flow, may seed a committed or picked choice, calls `complete`
 * with the screen's values, then reads the store's committed selection and the model. The shared
 * tables hold the rules common to the steps, and the later blocks cover what single steps add:
 * delivery method and destination, wallet profile, express default and speed screen. The store is
 * shared by the tests, so it is opened anew before each one.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { toCrossInputFromStrings } from '@api/models/corridor';
import { Destination } from '@api/models/destination/Destination';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { WalletPaymentProfile } from '@api/models/payment/WalletPaymentProfile';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { ForexRate } from '@api/responses/bootstrap/ForexRate';
import { Product } from '@api/responses/bootstrap/Product';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { DeliveryLocationStep } from '@apps/sendFlow/deliveryMethods/steps/DeliveryLocationStep';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { shouldDefaultPackageToExpress } from '@apps/sendFlow/packaging/shouldDefaultPackageToExpress';
import { type ProductSelection } from '@apps/sendFlow/state/SendFlowState';
import { sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { logger } from '@libs/logger';
import { StepFailedToCompleteError } from '@libs/flows/StepFailedToCompleteError';
import { getStore } from '@libs/store';

import { type SendAmountCompletionValues } from '../state';
import {
  ConsolidatedCalculatorStep,
  PayInMerchandisingCalculatorStep,
  SendAmountDualForexStep,
  SendAmountFxPlacementStep,
  SendAmountSingleForexStep,
  UnifiedSendAmountStep,
} from '.';

// Answers false unless a test overrides it, so the single-forex step commits a product by default
// only because of the products' minimums.
jest.mock('@apps/sendFlow/packaging/shouldDefaultPackageToExpress', () => ({
  shouldDefaultPackageToExpress: jest.fn(() => false),
}));

const USD = Currency.fromCode('USD')!;
const USD_MXN = toCrossInputFromStrings('USD', 'MXN');

const RATE = ForexRate.deserialize({
  id: 'fx-express',
  cross: 'USD-MXN',
  multiplier: '17.0512',
  expiration: '2099-12-31T23:59:59.000Z',
  product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
})!;
/**
 * The steps only pass the estimate on and test that it is there, so a bare object will do. Its
 * quote id differs from the `Q-1` in `values`, because the confirmation takes the quote from the
 * values and not from the estimate.
 */
const ESTIMATE = { quoteId: 'Q-ESTIMATE' } as unknown as PricingEstimate;

/**
 * Without minimums given the list is empty, and such a product does not make the single-forex step
 * ask for the delivery-speed screen.
 */
function product(productType: string, paymentMethods: string[], minimums: string[] = []) {
  return Product.deserialize({
    product_type: productType,
    payment_methods: paymentMethods,
    minimum_send_amounts: minimums,
  })!;
}

/**
 * Both products carry a minimum. With the default API the single-forex step therefore commits a
 * product too, even though the express default is off.
 */
const EXPRESS = product('DISBURSEMENT_EXPRESS_LOWFEE', ['BANK', 'DEBIT', 'WALLET'], ['1.00 USD']);
const ECONOMY = product('DISBURSEMENT_ECONOMY_LOWFEE', ['BANK'], ['1.00 USD']);
/**
 * Two ids, so that a test can tell the profile chosen on the screen from the one the step falls
 * back to.
 */
const CORRIDOR_WALLET = WalletPaymentProfile.with({ id: 'wallet-corridor', currency: USD });
const CHOSEN_WALLET = WalletPaymentProfile.with({ id: 'wallet-chosen', currency: USD });

/** An API of the corridor's products, with or without a wallet account to pay from. */
function apiWith(
  products: readonly Product[] = [EXPRESS, ECONOMY],
  wallet: WalletPaymentProfile | null = CORRIDOR_WALLET,
): BootstrappedApiImpl {
  // The cast hides that this is a partial API: a step that starts to read another member needs it
  // added here.
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    corridorConfig: null,
    forexRates: [RATE],
    getProducts: () => [...products],
    getProduct: (type: string) => products.find((each) => each.productType === type),
    // No wallet has to be passed as null. An undefined argument would bring back the default,
    // `CORRIDOR_WALLET`.
    getWalletAccountProfile: () => wallet ?? undefined,
  } as unknown as BootstrappedApiImpl;
}

/**
 * A submission that completes each of the steps as it stands. `extra` is spread last, so a null in
 * it really removes a default, such as the DEBIT way to pay.
 */
function values(extra: Partial<SendAmountCompletionValues> = {}): SendAmountCompletionValues {
  return {
    money: new Money('100.00', USD),
    forex: RATE,
    productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
    pricingEstimate: ESTIMATE,
    paymentMethod: 'DEBIT',
    quoteId: 'Q-1',
    ...extra,
  };
}

/**
 * Read through functions, because the selection changes with each dispatch and a value taken
 * earlier would be stale.
 */
const committed = () => sendFlowSelector((state) => state.sendFlow.committedSelection);
const storedQuoteId = () => sendFlowSelector((state) => state.sendFlow.quoteId);

/**
 * What the shared tables need of a step. The tests call `complete` rather than `onComplete`, since
 * it is `complete` that rejects when the step is still incomplete after its values were written.
 */
type AmountStepClass = new (
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
) => {
  readonly identifier: string;
  isComplete(): boolean;
  complete(values: SendAmountCompletionValues): Promise<void>;
};

/**
 * The class, the identifier it answers and whether it needs a product type to be complete. The
 * last column must follow `requiresProductType` in the step classes. The single-forex step stays
 * false because it often completes with no product committed.
 */
const REAL_STEPS: readonly [AmountStepClass, string, boolean][] = [
  [PayInMerchandisingCalculatorStep, 'PayInMerchandisingCalculatorStep', true],
  [SendAmountDualForexStep, 'SendAmountDualForexStep', true],
  [SendAmountFxPlacementStep, 'SendAmountFxPlacementStep', true],
  [UnifiedSendAmountStep, 'UnifiedSendAmountStep', false],
  [ConsolidatedCalculatorStep, 'ConsolidatedCalculatorStep', false],
  [SendAmountSingleForexStep, 'SendAmountStep', false],
];

let error: jest.SpyInstance;

// The logger is silenced because some tests make a step fail on purpose. A new spy for each test
// also lets the failure test count exactly one call.
beforeEach(() => {
  openSendFlow();
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => error.mockRestore());

describe.each([
  [ConsolidatedCalculatorStep, 'ConsolidatedCalculatorStep'],
  [PayInMerchandisingCalculatorStep, 'PayInMerchandisingCalculatorStep'],
  [SendAmountDualForexStep, 'SendAmountDualForexStep'],
  [SendAmountSingleForexStep, 'SendAmountStep'],
  [UnifiedSendAmountStep, 'UnifiedSendAmountStep'],
  [SendAmountFxPlacementStep, 'SendAmountFxPlacementStep'],
])('%p', (Step, identifier) => {
  it(`answers "${identifier}"`, () => {
    expect(new Step(fakeModel(), api).identifier).toBe(identifier);
  });

  it('checks the transfer limits after it', () => {
    // None of the calculator steps overrides this, so the test pins the answer they inherit.
    expect(new Step(fakeModel(), api).runTransactionLimitValidation()).toBe(true);
  });
});

describe.each(REAL_STEPS)('%p', (Step, identifier, needsProductType) => {
  // The list of payment methods may stay empty, since completion looks only at the product type.
  const EXPRESS_SELECTION = { productType: 'DISBURSEMENT_EXPRESS_LOWFEE', paymentMethods: [] };

  /** A model as the screen leaves it, and the store after a confirmation of the given parts. */
  function confirmed(
    amount: string | null,
    {
      estimate = true,
      rate = true,
      productSelection = EXPRESS_SELECTION as ProductSelection | null,
    } = {},
  ): SendMoneyModel {
    const model = fakeModel();
    if (estimate) model.pricingEstimate = ESTIMATE;
    if (rate) model.forexRate = RATE;
    // A null amount puts 100 into the committed selection without the confirming action, so
    // `didConfirmAmount` is not set. That separates an amount that is merely stored from one the
    // customer confirmed.
    if (amount === null) {
      openSendFlow({
        amount: '100',
        cross: USD_MXN,
        ...(productSelection ? { product: productSelection } : {}),
      });
    } else {
      getStore().dispatch(
        sendFlowActions.confirmCalculatorSelection({
          cross: USD_MXN,
          amountAndCurrency: { amount, currencyCode: 'USD' },
          ...(productSelection ? { productSelection } : {}),
        }),
      );
    }
    return model;
  }

  describe('completion rule', () => {
    // The states are given as functions because the table is built before `beforeEach` runs. A
    // store filled while building it would be opened anew before the step is asked. The amounts
    // are compared as decimals: 0.00 equals zero and fails, 0.01 does not and passes.
    it.each([
      ['an amount confirmed against an estimate and a rate', () => confirmed('100'), true],
      ['an amount of 0', () => confirmed('0'), false],
      ['an amount of 0.00', () => confirmed('0.00'), false],
      ['an amount committed but not confirmed', () => confirmed(null), false],
      ['no estimate', () => confirmed('100', { estimate: false }), false],
      ['no rate', () => confirmed('100', { rate: false }), false],
      ['a smallest amount of 0.01', () => confirmed('0.01'), true],
    ])('with %s: %p', (_case, given, complete) => {
      const step = new Step(given(), apiWith());

      expect(step.isComplete()).toBe(complete);
    });

    // Amount, estimate and rate are in place, so the product type alone decides the answer.
    it(`${needsProductType ? 'needs' : 'does not need'} a committed product type`, () => {
      const model = confirmed('100', { productSelection: null });

      expect(new Step(model, apiWith()).isComplete()).toBe(!needsProductType);
    });
  });

  describe('completing', () => {
    it('keeps the estimate and rate on the model and completes', async () => {
      const model = fakeModel();
      const step = new Step(model, apiWith());

      await step.complete(values());

      // Identity is checked, not likeness: `keepPricing` puts the very objects of the submission
      // on the model.
      expect(model.pricingEstimate).toBe(ESTIMATE);
      expect(model.forexRate).toBe(RATE);
      // The money went in as 100.00 and is committed as the text 100.
      expect(committed()).toMatchObject({ cross: USD_MXN, amount: '100', amountAnchor: 'SEND' });
      expect(step.isComplete()).toBe(true);
    });

    // The estimate, rate and product are valid here; it is the zero amount that `isComplete` turns
    // down.
    it('with an amount of 0.00 reports that it failed to complete and throws', async () => {
      const step = new Step(fakeModel(), apiWith());

      await expect(step.complete(values({ money: new Money('0.00', USD) }))).rejects.toBeInstanceOf(
        StepFailedToCompleteError,
      );

      expect(error).toHaveBeenCalledTimes(1);
      const [event, options] = error.mock.calls[0]!;
      expect(event).toMatchObject({ name: `${identifier} failed to complete` });
      // The step's identifier is part of the hash, so failures of different steps are grouped
      // apart.
      expect(options).toMatchObject({
        groupingHash: `StepCompletionError-${identifier}`,
        metaData: { feature: 'step_completion_error' },
      });
    });

    it('confirms the quote of the estimate, and clears a stored one when there is none', async () => {
      const step = new Step(fakeModel(), apiWith());
      await step.complete(values({ quoteId: 'Q-2' }));
      expect(storedQuoteId()).toBe('Q-2');

      // The key is taken out altogether, as on a submission without a quote. `baseConfirmation`
      // turns the missing id into null, and that null is what clears `Q-2`; a payload without the
      // key would not say that the quote is gone.
      const { quoteId: _quoteId, ...withoutQuote } = values();
      await step.complete(withoutQuote);

      expect(storedQuoteId()).toBeNull();
    });
  });
});

// The single-forex step is left out: it sends no way to pay, and its product depends on the
// express default and the minimums.
describe.each([
  [PayInMerchandisingCalculatorStep],
  [SendAmountDualForexStep],
  [SendAmountFxPlacementStep],
  [UnifiedSendAmountStep],
  [ConsolidatedCalculatorStep],
])('%p confirmation', (Step) => {
  // Economy and BANK differ from the defaults in `values`, so a step that ignored the submission
  // would fail.
  it('commits the product of the chosen type and the chosen way to pay', async () => {
    await new Step(fakeModel(), apiWith()).complete(
      values({ productType: 'DISBURSEMENT_ECONOMY_LOWFEE', paymentMethod: 'BANK' }),
    );

    expect(committed().product?.productType).toBe('DISBURSEMENT_ECONOMY_LOWFEE');
    expect(committed().payInMethod).toBe('BANK');
  });

  it('leaves a committed way to pay alone when none was chosen', async () => {
    openSendFlow({ payInMethod: 'DEBIT' });

    // With null the payload has no `payInMethod` key at all, and the DEBIT committed earlier
    // survives.
    await new Step(fakeModel(), apiWith()).complete(values({ paymentMethod: null }));

    expect(committed().payInMethod).toBe('DEBIT');
  });
});

describe('ConsolidatedCalculatorStep delivery method', () => {
  // Two places hold a method: CASH_PICKUP is already committed, BANK_DEPOSIT waits in the
  // calculator. The confirmation has to move the second over the first.
  it('confirms the delivery method picked in the calculator with the amount', async () => {
    openSendFlow({ payOutMethod: 'CASH_PICKUP' });
    getStore().dispatch(sendFlowActions.selectCalculatorPayOutMethod('BANK_DEPOSIT'));

    await new ConsolidatedCalculatorStep(fakeModel(), apiWith()).complete(values());

    expect(committed().payOutMethod).toBe('BANK_DEPOSIT');
  });

  it('leaves out a picked delivery method that the confirmed product does not pay out to', async () => {
    // Takes the place of ECONOMY in the API and pays out to CASH_PICKUP alone. The picked
    // BANK_DEPOSIT fails the restriction check, so the amount is confirmed without a method and
    // the committed one stays.
    const cashOnly = Product.deserialize({
      product_type: 'DISBURSEMENT_ECONOMY_LOWFEE',
      payment_methods: ['BANK'],
      restrictions: [{ restriction_type: 'DISBURSEMENT_METHOD', allowed_values: ['CASH_PICKUP'] }],
    })!;
    openSendFlow({ payOutMethod: 'CASH_PICKUP' });
    getStore().dispatch(sendFlowActions.selectCalculatorPayOutMethod('BANK_DEPOSIT'));

    await new ConsolidatedCalculatorStep(fakeModel(), apiWith([EXPRESS, cashOnly])).complete(
      values({ productType: 'DISBURSEMENT_ECONOMY_LOWFEE', paymentMethod: 'BANK' }),
    );

    expect(committed().payOutMethod).toBe('CASH_PICKUP');
  });

  // Nothing is picked in the calculator, so the step confirms early and sends no method.
  it('leaves the committed delivery method alone when none was picked', async () => {
    openSendFlow({ payOutMethod: 'CASH_PICKUP' });

    await new ConsolidatedCalculatorStep(fakeModel(), apiWith()).complete(values());

    expect(committed().payOutMethod).toBe('CASH_PICKUP');
  });
});

describe('ConsolidatedCalculatorStep destination', () => {
  const BANORTE = Destination.with({ id: 'dest-mx-banorte', type: 'BANK_DEPOSIT' });
  const ELEKTRA = Destination.with({ id: 'dest-mx-elektra', type: 'CASH_PICKUP' });
  const SAVED_ACCOUNT = RecipientAccount.with({ id: 'ra-1', destinationId: 'dest-mx-banorte' });

  /** The corridor's API, which knows both destinations and the recipient's Banorte account. */
  function destinationsApi(): BootstrappedApiImpl {
    return {
      ...apiWith(),
      getDestination: (id: string) => [BANORTE, ELEKTRA].find((each) => each.id === id),
      // Answers for one pair of ids only, so `ra-1` can be committed only if the step asks with
      // both the committed recipient and the confirmed destination.
      getRecipientAccount: (recipientId: string, destinationId: string) =>
        recipientId === 'rcp-1' && destinationId === 'dest-mx-banorte' ? SAVED_ACCOUNT : undefined,
      gantrixClient: { query: async () => ({ data: null }) },
    } as unknown as BootstrappedApiImpl;
  }

  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps warnings out of the test output; no test here asserts on them.
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The picked method is BANK_DEPOSIT in each row. A destination goes along only if it has an id
  // and its type is that method: the third row's is of type CASH_PICKUP, so the deposit is
  // confirmed alone and the location step still has something to ask.
  it.each<[string, Destination | null, string | undefined, string | undefined, boolean]>([
    ['the bank picked with the deposit', BANORTE, 'dest-mx-banorte', 'ra-1', true],
    ['no destination of a method without one picked', null, undefined, undefined, false],
    ['no destination of another method than the one picked', ELEKTRA, undefined, undefined, false],
  ])('confirms %s', async (_case, destination, destinationId, accountId, locationComplete) => {
    // Hides the imported fixture `api`. The calculator step and the location step must share this
    // one, which knows the destinations.
    const api = destinationsApi();
    openSendFlow({ recipient: { id: 'rcp-1' } as never });
    getStore().dispatch(sendFlowActions.selectCalculatorPayOutMethod('BANK_DEPOSIT'));

    await new ConsolidatedCalculatorStep(fakeModel(), api).complete(values({ destination }));

    expect(committed().payOutMethod).toBe('BANK_DEPOSIT');
    expect(committed().destination?.id).toBe(destinationId);
    expect(committed().recipientAccount?.id).toBe(accountId);
    // The flow's step for where the money goes then asks nothing more.
    expect(new DeliveryLocationStep(fakeModel(), api).isComplete()).toBe(locationComplete);
  });
});

describe('PayInMerchandisingCalculatorStep wallet profile', () => {
  // The chosen profile goes before the corridor's, which is only the fallback. With neither, the
  // step still completes and just confirms no profile. In the DEBIT row a chosen wallet is passed
  // and must be ignored, because the profile is read only for the wallet method.
  it.each<
    [
      string,
      PaymentMethod,
      WalletPaymentProfile | undefined,
      BootstrappedApiImpl,
      string | undefined,
    ]
  >([
    ['the chosen profile for the wallet', 'WALLET', CHOSEN_WALLET, apiWith(), 'wallet-chosen'],
    [
      'the corridor’s wallet without a chosen one',
      'WALLET',
      undefined,
      apiWith(),
      'wallet-corridor',
    ],
    ['none without any wallet profile', 'WALLET', undefined, apiWith(undefined, null), undefined],
    ['none for another way to pay', 'DEBIT', CHOSEN_WALLET, apiWith(), undefined],
  ])('confirms %s', async (_case, paymentMethod, paymentProfile, stepApi, profileId) => {
    await new PayInMerchandisingCalculatorStep(fakeModel(), stepApi).complete(
      values({ paymentMethod, paymentProfile: paymentProfile ?? null }),
    );

    expect(committed().payInProfile?.id).toBe(profileId);
  });
});

describe('SendAmountSingleForexStep confirmation', () => {
  // The shared EXPRESS and ECONOMY would not do here: their minimums alone make the step commit a
  // product and ask for the speed screen.
  const NO_MINIMUMS = [
    product('DISBURSEMENT_EXPRESS_LOWFEE', ['DEBIT']),
    product('DISBURSEMENT_ECONOMY_LOWFEE', ['BANK']),
  ];

  // Either condition is enough to commit the product, but only minimums ask for the speed screen.
  // Without them the flag is expected to be undefined, not false.
  it.each([
    ['neither the express default nor minimums', false, NO_MINIMUMS, undefined, undefined],
    ['the express default', true, NO_MINIMUMS, 'DISBURSEMENT_EXPRESS_LOWFEE', undefined],
    ['products with minimums', false, [EXPRESS, ECONOMY], 'DISBURSEMENT_EXPRESS_LOWFEE', true],
  ])(
    'with %s commits product %p and asks for the speed screen: %p',
    async (_case, defaultsToExpress, products, productType, speedScreen) => {
      // Set for a single call, which `onComplete` uses up, so later tests get false again.
      jest.mocked(shouldDefaultPackageToExpress).mockReturnValueOnce(defaultsToExpress);
      const step = new SendAmountSingleForexStep(fakeModel(), apiWith(products));

      await step.complete(values({ paymentMethod: 'BANK' }));

      expect(committed().product?.productType).toBe(productType);
      expect(
        sendFlowSelector((state) => state.sendFlow.navigationFlags.showDeliverySpeedScreen),
      ).toBe(speedScreen);
      // BANK was submitted, yet this step leaves the way to pay out of its confirmation.
      expect(committed().payInMethod).toBeUndefined();
      // Holds in the first row too, where no product is committed.
      expect(step.isComplete()).toBe(true);
    },
  );

  it('asks the express default for the committed sender and the corridor', async () => {
    openSendFlow({ sender: { firstName: 'Sam', lastName: 'Lee' } });

    await new SendAmountSingleForexStep(fakeModel(), apiWith()).complete(values());

    // This is the first recorded call, so calls made by earlier tests must have been cleared by
    // the time it is read.
    const [query] = jest.mocked(shouldDefaultPackageToExpress).mock.calls[0]!;
    expect(query.senderOrCustomer).toMatchObject({ firstName: 'Sam', lastName: 'Lee' });
    // The corridor is read from the store through its selector, not from the API stub.
    expect(query.corridor?.source.iso3Code).toBe('USA');
    expect(query.corridor?.target.iso3Code).toBe('MEX');
  });
});

describe('a step missing its product type', () => {
  // A null type gives no product selection, and the newly opened store holds none either, so
  // `requiresProductType` keeps the step incomplete although amount, estimate and rate are there.
  it.each([
    [PayInMerchandisingCalculatorStep],
    [SendAmountDualForexStep],
    [SendAmountFxPlacementStep],
  ])('%p fails to complete without one', async (Step) => {
    const step = new Step(fakeModel(), apiWith());

    await expect(step.complete(values({ productType: null }))).rejects.toBeInstanceOf(
      StepFailedToCompleteError,
    );
  });
});
