/*
 * Runs the dual-forex hook against recording mocks and checks where each amount and product choice
 * ends up: in the store's calculator operations when segmentation pricing is on, in the pricing
 * context when it is off. Each test sets that switch first, then renders the hook, whose creation
 * effect already makes the first dispatch or request, and then drives the returned handlers inside
 * act. Time runs on a fake clock, so the pause that releases a held request is stepped by hand.
 */
import { Corridor, Cross, Currency, Money } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { ForexRate } from '@api/responses/bootstrap/ForexRate';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { DEFAULT_PRICING_CONTEXT } from '@apps/sendFlow/pricing/context';
import { fromFormattedAmount } from '@libs/moneyUtils';
import { globalStatsigManager } from '@libs/statsig';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { type DualForexSendAmountInputs, useDualForexSendAmount } from './useDualForexSendAmount';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const EUR = Currency.fromCode('EUR')!;
const USA_MEX = Corridor.deserialize('USA-MEX')!;

function rate(id: string, cross: string, multiplier: string, productType: string): ForexRate {
  return ForexRate.deserialize({
    id,
    cross,
    multiplier,
    expiration: '2099-12-31T23:59:59.000Z',
    product_type: productType,
  })!;
}

/** The two rates of a dual-forex corridor: express and economy, each at its own rate. */
const EXPRESS = rate('fx-express', 'USD-MXN', '17.0512', 'EXPRESS');
const ECONOMY = rate('fx-economy', 'USD-MXN', '17.1234', 'ECONOMY');

const usd = (amount: string) => new Money(amount, USD);
const mxn = (amount: string) => new Money(amount, MXN);

/**
 * Must run before the hook is rendered, because the creation effect reads the switch on mount. The
 * stub returns true for the one parameter when on, and undefined for every other parameter as well
 * as when off.
 */
function segmentationPricing(on: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      on && store === 'segmentation_api' && name === 'isEnabled' ? true : undefined) as never);
}

/**
 * Builds a full set of inputs with fresh mocks, so call counts start at zero in each test.
 * Overrides are spread last and win; updatePricingState is returned separately to spare tests the
 * path through pricingData.
 */
function inputsOf(overrides: Partial<DualForexSendAmountInputs> = {}) {
  const uel = createRecordingAppUel();
  const updatePricingState = jest.fn();
  const inputs: DualForexSendAmountInputs = {
    api: { corridor: USA_MEX, pricingConfigs: [] } as unknown as BootstrappedApiImpl,
    corridor: USA_MEX,
    money: usd('250'),
    forex: EXPRESS,
    productType: 'EXPRESS',
    forexRates: [EXPRESS, ECONOMY],
    paymentMethod: null,
    uel: uel.appUel,
    pricingData: { ...DEFAULT_PRICING_CONTEXT, updatePricingState },
    dispatchOpenCalculatorScreen: jest.fn(),
    dispatchSetCalculatorSendAmount: jest.fn(),
    dispatchSetCalculatorReceiveAmount: jest.fn(),
    dispatchSelectCalculatorPayInMethod: jest.fn(),
    ...overrides,
  };
  return { inputs, uel, updatePricingState };
}

/**
 * The returned inputs are the very object the hook was first rendered with, so its mocks show what
 * the hook called. A rerender must pass a whole inputs object, usually these inputs with one field
 * changed.
 */
function drawHook(overrides: Partial<DualForexSendAmountInputs> = {}) {
  const setUp = inputsOf(overrides);
  const hook = renderHook((inputs: DualForexSendAmountInputs) => useDualForexSendAmount(inputs), {
    initialProps: setUp.inputs,
  });
  return { ...setUp, ...hook };
}

/** The product choices logged so far. */
function productSelections(uel: ReturnType<typeof createRecordingAppUel>) {
  // Other interactions may be queued on the same recorder, so the events are narrowed by their
  // context before they are counted.
  return uel.queued.mock.calls
    .map(([event]) => event)
    .filter((event) => event.context === 'product-selection');
}

beforeEach(() => {
  // The fake clock has to be in place before the hook schedules its debounced release, or
  // advancing the timers would not reach it.
  jest.useFakeTimers();
  openSendFlow();
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the parameter stub off again, so the switch set by one test does not carry over into the
  // next.
  jest.restoreAllMocks();
});

describe('when the dual-forex calculator is created', () => {
  it.each([
    ['an economy product, with the bank method', 'ECONOMY', ECONOMY, null, 'BANK'],
    ['an express product, with the debit-card method', 'EXPRESS', EXPRESS, null, 'DEBIT'],
    ['the pay-in method it was given', 'ECONOMY', ECONOMY, 'CREDIT', 'CREDIT'],
  ] as const)(
    'opens the calculator in the store for %s',
    (_case, productType, forex, paymentMethod, payInMethod) => {
      segmentationPricing(true);
      const { inputs, updatePricingState } = drawHook({ productType, forex, paymentMethod });

      expect(inputs.dispatchOpenCalculatorScreen).toHaveBeenCalledTimes(1);
      // The opening payload carries the amount as a plain decimal, "250", unlike the amount
      // setters, which get the formatted "250.00". In the last case the given CREDIT wins over
      // BANK, the method ECONOMY would otherwise lead to.
      expect(inputs.dispatchOpenCalculatorScreen).toHaveBeenCalledWith({
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
        amountAndCurrency: { amount: '250', currencyCode: 'USD' },
        payInMethod,
      });
      expect(updatePricingState).not.toHaveBeenCalled();
    },
  );

  it('asks the pricing context for an estimate without segmentation pricing', () => {
    segmentationPricing(false);
    const { inputs, updatePricingState } = drawHook();

    expect(updatePricingState).toHaveBeenCalledTimes(1);
    // Creation passes shouldWait as false, so the estimate is asked for at once and no debounced
    // release is needed.
    expect(updatePricingState).toHaveBeenCalledWith({
      cross: new Cross(USD, MXN),
      money: usd('250'),
      productType: 'EXPRESS',
      paymentMethod: null,
      shouldWait: false,
    });
    expect(inputs.dispatchOpenCalculatorScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['opens the calculator without an amount', true],
    ['keeps the selection in the pricing context without asking for a quote', false],
  ])('with no amount to start from, %s', (_case, segmentation) => {
    segmentationPricing(segmentation);
    const { inputs, updatePricingState } = drawHook({ money: null });
    // Runs well past the 500 ms debounce. A release scheduled for the zero amount would show up as
    // a second updatePricingState call, so the count of one below proves that none was.
    act(() => jest.advanceTimersByTime(1000));

    if (segmentation) {
      expect(inputs.dispatchOpenCalculatorScreen).toHaveBeenCalledWith({
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
        payInMethod: 'DEBIT',
      });
    } else {
      // Held: the service refuses to price an amount of nothing.
      expect(updatePricingState).toHaveBeenCalledTimes(1);
      // The null money became a zero amount in the source currency when the state was built.
      // Creation asked without waiting, but a zero amount forces the wait flag to true.
      expect(updatePricingState).toHaveBeenCalledWith(
        expect.objectContaining({
          money: new Money(0, USD),
          productType: 'EXPRESS',
          shouldWait: true,
        }),
      );
    }
  });

  it('starts with its entry not loaded, and counts as loaded once the entry says so', () => {
    segmentationPricing(false);
    const { result } = drawHook();
    expect(result.current.state.initialLoadComplete).toBe(false);

    act(() => result.current.onFirstLoad());

    expect(result.current.state.initialLoadComplete).toBe(true);
  });
});

describe('an amount from the entry', () => {
  it.each([
    ['sent', usd('250'), 'dispatchSetCalculatorSendAmount', '250.00'],
    ['received', mxn('4000'), 'dispatchSetCalculatorReceiveAmount', '4,000.00'],
  ] as const)(
    'is stored as the calculator’s amount %s with segmentation pricing',
    (_case, money, setter, text) => {
      segmentationPricing(true);
      const { inputs, result, updatePricingState } = drawHook({ money: null });

      act(() => result.current.onChange({ money }));

      // The pair is USD to MXN, so the currency alone picks the setter: 250 USD is not in the
      // target currency and goes out as sent, while 4000 MXN is and goes out as received, written
      // "4,000.00".
      expect(inputs[setter]).toHaveBeenCalledWith(text);
      const other =
        setter === 'dispatchSetCalculatorSendAmount'
          ? inputs.dispatchSetCalculatorReceiveAmount
          : inputs.dispatchSetCalculatorSendAmount;
      expect(other).not.toHaveBeenCalled();
      // The state's product keeps its pay-in method in the calculator.
      expect(inputs.dispatchSelectCalculatorPayInMethod).toHaveBeenCalledWith('DEBIT');
      expect(updatePricingState).not.toHaveBeenCalled();
      expect(result.current.state.money).toEqual(money);
    },
  );

  it('asks for a new estimate once typing pauses, without segmentation pricing', () => {
    segmentationPricing(false);
    const { inputs, result, updatePricingState } = drawHook();
    // Forgets the request made on creation, so the counts below cover only the change and its
    // release.
    updatePricingState.mockClear();

    act(() => result.current.onChange({ money: mxn('4000') }));

    expect(updatePricingState).toHaveBeenCalledWith({
      cross: new Cross(USD, MXN),
      money: mxn('4000'),
      productType: 'EXPRESS',
      paymentMethod: null,
      shouldWait: true,
    });
    // The held request goes once the calculator's debounce delay has passed.
    act(() => jest.advanceTimersByTime(499));
    // At 499 ms only the held request has been made; one millisecond later the empty change
    // follows as the second call and lets it through.
    expect(updatePricingState).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(updatePricingState).toHaveBeenLastCalledWith({});
    expect(inputs.dispatchSetCalculatorSendAmount).not.toHaveBeenCalled();
    expect(inputs.dispatchSetCalculatorReceiveAmount).not.toHaveBeenCalled();
  });

  it('goes to the store in the form the corridor’s locale writes it, so it reads back whole', () => {
    segmentationPricing(true);
    const germanyToTurkey = Corridor.deserialize('DEU-TUR')!;
    const euroRate = rate('fx-eur-try', 'EUR-TRY', '35.1020', 'EXPRESS');
    const { inputs, result } = drawHook({
      api: { corridor: germanyToTurkey, pricingConfigs: [] } as unknown as BootstrappedApiImpl,
      corridor: germanyToTurkey,
      money: null,
      forex: euroRate,
      forexRates: [euroRate],
    });

    act(() => result.current.onChange({ money: new Money('1500.5', EUR) }));

    const [text] = jest.mocked(inputs.dispatchSetCalculatorSendAmount).mock.calls[0]!;
    // Parsing the text back with the same corridor checks the amount itself rather than one exact
    // spelling: 1500.5 goes in and 1500.50 must come out.
    expect(fromFormattedAmount(text, EUR, { corridor: germanyToTurkey })).toEqual(
      new Money('1500.50', EUR),
    );
  });

  it('of a pair of one currency is a received amount, while the pricing update sends it', () => {
    segmentationPricing(true);
    const sameCurrency = rate('fx-usd-usd', 'USD-USD', '1', 'EXPRESS');
    const { inputs, result } = drawHook({
      money: null,
      forex: sameCurrency,
      forexRates: [sameCurrency],
    });

    // With USD on both sides the order of the checks decides. The change handler compares with the
    // target first, so 100 counts as received; updatePricing compares with the source first, so
    // 120 counts as sent.
    act(() => result.current.onChange({ money: usd('100') }));
    expect(inputs.dispatchSetCalculatorReceiveAmount).toHaveBeenCalledWith('100.00');
    expect(inputs.dispatchSetCalculatorSendAmount).not.toHaveBeenCalled();

    // No cross is given, so the pair comes from the rate held in the state.
    act(() => result.current.updatePricing({ money: usd('120') }, false));
    expect(inputs.dispatchSetCalculatorSendAmount).toHaveBeenCalledWith('120.00');
    expect(inputs.dispatchSetCalculatorReceiveAmount).toHaveBeenCalledTimes(1);
  });
});

describe('a product chosen in the entry', () => {
  it.each([
    ['with segmentation pricing', true],
    ['without segmentation pricing', false],
  ])('is logged exactly once as a product selection, %s', (_case, segmentation) => {
    segmentationPricing(segmentation);
    const { result, uel } = drawHook();

    act(() => result.current.onChange({ productType: 'ECONOMY', forex: ECONOMY }));
    // An amount-only change still carries the chosen product along for pricing, but names no
    // product itself, so it must not log a second selection.
    act(() => result.current.onChange({ money: usd('300') }));

    const selections = productSelections(uel);
    expect(selections).toHaveLength(1);
    expect(selections[0]).toMatchObject({
      event_name: 'interaction',
      target: 'ECONOMY',
      screen: 'Destination Type',
      context: 'product-selection',
    });
    // The second change merged only its money into the state, so the product and rate of the first
    // one are still there.
    expect(result.current.state).toMatchObject({ productType: 'ECONOMY', forex: ECONOMY });
  });

  it('selects the product’s pay-in method in the calculator with segmentation pricing', () => {
    segmentationPricing(true);
    const { inputs, result } = drawHook();

    act(() => result.current.onChange({ productType: 'ECONOMY', forex: ECONOMY }));

    expect(inputs.dispatchSelectCalculatorPayInMethod).toHaveBeenLastCalledWith('BANK');
    // The new product already replaces the old one when the amount is written, so the method of
    // the previous EXPRESS is not selected even for a moment.
    expect(inputs.dispatchSelectCalculatorPayInMethod).not.toHaveBeenCalledWith('DEBIT');
  });

  it('is priced at its own product type without segmentation pricing', () => {
    segmentationPricing(false);
    const { result, updatePricingState } = drawHook();

    act(() => result.current.onChange({ productType: 'ECONOMY', forex: ECONOMY }));

    // The change names no amount, so the 250 USD already in the state is priced again, held back
    // like a typed amount.
    expect(updatePricingState).toHaveBeenLastCalledWith(
      expect.objectContaining({ productType: 'ECONOMY', money: usd('250'), shouldWait: true }),
    );
  });
});

describe('a new amount handed to the screen', () => {
  it.each([
    ['a different amount runs the change handler', usd('400'), 1],
    ['the same amount written otherwise does not', usd('250.00'), 0],
  ])('%s', (_case, money, runs) => {
    segmentationPricing(true);
    const { inputs, rerender, result } = drawHook();

    // Only the money differs from the first render. The hook compares it with the previous one by
    // value, so 250 and 250.00 count as equal and the change handler stays idle, while 400 goes
    // through it once.
    rerender({ ...inputs, money });

    // Opening the calculator uses its own operation, not this setter, so the count reflects the
    // rerender alone.
    expect(inputs.dispatchSetCalculatorSendAmount).toHaveBeenCalledTimes(runs);
    if (runs) expect(result.current.state.money).toEqual(usd('400'));
  });
});
