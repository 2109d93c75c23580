/*
 * Checks the rule that picks the amount step on small hand-built APIs, with no service behind
 * them. `apiOf` supplies products, rates and tier configuration, while `givenParameters` and a spy
 * on the feature configuration steer the rows that come before packaging. The send-flow store is
 * opened afresh before each test and the spies are undone after it, so a test starts from the
 * standard configuration.
 */
import { Corridor } from '@kesmar/datatypes';

import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { ForexRate } from '@api/responses/bootstrap/ForexRate';
import { Product } from '@api/responses/bootstrap/Product';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import * as featureConfigurations from '@apps/sendFlow/state/SendProductFeatureConfiguration';
import { globalStatsigManager } from '@libs/statsig';

import {
  getEnabledSendAmountStepIdentifier,
  isLegacySingleForexPackaging,
  isSendAmountEnabled,
  type SendAmountEnablementApi,
} from '.';

/**
 * The identifiers are spelled out instead of imported, so a changed value fails here.
 * `SendAmountStep` is the one the rule returns for a single legacy rate.
 */
const AMOUNT_STEPS = [
  'PayInMerchandisingCalculatorStep',
  'ConsolidatedCalculatorStep',
  'SendAmountDualForexStep',
  'SendAmountStep',
  'UnifiedSendAmountStep',
  'SendAmountFxPlacementStep',
];

/**
 * The pair defaults to the same `cross`, so two calls with different product types give two rates
 * for one currency pair, which is what the dual-forex check looks at.
 */
const rate = (productType: string, multiplier: string, cross = 'USD-MXN') =>
  ForexRate.deserialize({ id: productType, cross, multiplier, product_type: productType })!;

const product = (productType: string) => Product.deserialize({ product_type: productType })!;

const TIERED = CorridorConfig.deserialize({
  data: {
    send_amount_threshold: '1000.00 USD',
    send_amount_rate_below_threshold: '17.0512',
    send_amount_rate_above_threshold: '17.1523',
  },
})!;
/**
 * Has the threshold but neither rate, so `hasTieredSendAmountRates` is false.
 */
const UNTIERED = CorridorConfig.deserialize({ data: { send_amount_threshold: '1000.00 USD' } })!;

/**
 * By default there are no rates and a null configuration, which counts as having no tiers.
 */
function apiOf(
  productTypes: readonly string[],
  rates: readonly ForexRate[] = [],
  corridorConfig: CorridorConfig | null = null,
): SendAmountEnablementApi {
  return {
    corridor: Corridor.deserialize('USA-MEX')!,
    corridorConfig,
    forexRates: [...rates],
    getProducts: () => productTypes.map(product),
  };
}

/** The parameters the service gives; every other one answers its store's default. */
function givenParameters(values: Record<string, Record<string, unknown>>) {
  // Bound before the spy is installed; taken afterwards, `real` would be the mock and call itself
  // without end.
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, name: string) =>
      values[store] && name in values[store]
        ? values[store][name]
        : real(store as never, name as never)) as never);
}

const LEGACY = ['EXPRESS', 'ECONOMY'];
/**
 * One pair at 17.10 and 17.25 makes the pair dual forex; `ONE_RATE` repeats 17.10, so its two
 * entries count as a single rate.
 */
const TWO_RATES = [rate('EXPRESS', '17.10'), rate('ECONOMY', '17.25')];
const ONE_RATE = [rate('EXPRESS', '17.10'), rate('ECONOMY', '17.10')];
const SPEED_AND_FEE = ['DISBURSEMENT_EXPRESS_LOWFEE', 'DISBURSEMENT_ECONOMY_LOWFEE'];
const PER_METHOD = ['DISBURSEMENT_BANK_DEPOSIT', 'DISBURSEMENT_CASH_PICKUP'];

beforeEach(() => openSendFlow());
afterEach(() => jest.restoreAllMocks());

describe('the amount step a corridor uses', () => {
  // Each row holds a description, the API, the expected step and the expected
  // `isLegacySingleForexPackaging`. For example, `EXPRESS` alone with `TWO_RATES` has one product,
  // so `products.length > 1` fails and the single-rate step is chosen despite two rates. A package
  // listed twice collapses to one entry in the set, short of the two a choice needs, and falls
  // through to the unified step.
  it.each<[string, SendAmountEnablementApi, string, boolean]>([
    [
      'economy and express at two rates',
      apiOf(LEGACY, TWO_RATES),
      'SendAmountDualForexStep',
      false,
    ],
    ['economy and express at one rate', apiOf(LEGACY, ONE_RATE), 'SendAmountStep', true],
    ['express alone, whatever its rates', apiOf(['EXPRESS'], TWO_RATES), 'SendAmountStep', true],
    [
      'delivery-method packages with rate tiers by amount',
      apiOf(PER_METHOD, [], TIERED),
      'SendAmountFxPlacementStep',
      false,
    ],
    [
      'delivery-method packages without both tier rates',
      apiOf(PER_METHOD, [], UNTIERED),
      'UnifiedSendAmountStep',
      false,
    ],
    [
      'a choice of speed-and-fee packages, tiers or not',
      apiOf(SPEED_AND_FEE, TWO_RATES, TIERED),
      'ConsolidatedCalculatorStep',
      false,
    ],
    [
      'a choice of speed-and-fee packages at one rate',
      apiOf(SPEED_AND_FEE, ONE_RATE),
      'ConsolidatedCalculatorStep',
      false,
    ],
    [
      'a single speed-and-fee package, which offers no choice',
      apiOf(['DISBURSEMENT_EXPRESS_LOWFEE'], TWO_RATES, TIERED),
      'UnifiedSendAmountStep',
      false,
    ],
    [
      'one speed-and-fee package listed twice',
      apiOf(['DISBURSEMENT_EXPRESS_LOWFEE', 'DISBURSEMENT_EXPRESS_LOWFEE']),
      'UnifiedSendAmountStep',
      false,
    ],
    [
      'speed-and-fee packages mixed with a delivery-method package',
      apiOf(['DISBURSEMENT_EXPRESS_LOWFEE', 'DISBURSEMENT_BANK_DEPOSIT']),
      'UnifiedSendAmountStep',
      false,
    ],
    ['no products', apiOf([]), 'UnifiedSendAmountStep', false],
    [
      'economy mixed with another package',
      apiOf(['ECONOMY', 'DISBURSEMENT_BANK_DEPOSIT']),
      'UnifiedSendAmountStep',
      false,
    ],
  ])('%s: %s', (_case, api, expected, legacySingleForex) => {
    expect(getEnabledSendAmountStepIdentifier(api)).toBe(expected);
    // Asking for every identifier proves that the others are refused, not just that the expected
    // one is accepted.
    expect(AMOUNT_STEPS.filter((id) => isSendAmountEnabled(id, api))).toEqual([expected]);
    expect(isLegacySingleForexPackaging(api)).toBe(legacySingleForex);
  });

  it('is the pay-in merchandising calculator wherever that is on', () => {
    givenParameters({ send_calculator: { is_pim_calculator_enabled: true } });

    // Without the parameter these products would give the dual-forex step, and the next ones the
    // consolidated calculator, so both show this row deciding before packaging is looked at.
    expect(getEnabledSendAmountStepIdentifier(apiOf(LEGACY, TWO_RATES))).toBe(
      'PayInMerchandisingCalculatorStep',
    );
    expect(getEnabledSendAmountStepIdentifier(apiOf(SPEED_AND_FEE))).toBe(
      'PayInMerchandisingCalculatorStep',
    );
  });

  it('is the consolidated calculator for economy and express under the send 1.5 layout', () => {
    givenParameters({
      express_calculator_send_one_point_five: { can_see_send_one_point_five_flow: true },
    });

    // At one rate this pair would otherwise get `SendAmountStep`.
    expect(getEnabledSendAmountStepIdentifier(apiOf(LEGACY, ONE_RATE))).toBe(
      'ConsolidatedCalculatorStep',
    );
    // The layout's parameter alone is not enough: a single speed-and-fee package still ends at the
    // fallback.
    expect(getEnabledSendAmountStepIdentifier(apiOf(['DISBURSEMENT_EXPRESS_LOWFEE']))).toBe(
      'UnifiedSendAmountStep',
    );
  });

  it('is the consolidated calculator alone where the flavour allows only that', () => {
    const standard = featureConfigurations.getSendProductFeatureConfiguration('Remittance');
    jest.spyOn(featureConfigurations, 'getSendProductFeatureConfiguration').mockReturnValue({
      ...standard,
      sendAmountStepEnablementProviderName: 'consolidated-calculator-only',
    });
    // Speed-and-fee packages reach the consolidated calculator by packaging anyway; turning on the
    // pay-in calculator, which would win over that, shows that the flavour's restriction comes
    // first.
    givenParameters({ send_calculator: { is_pim_calculator_enabled: true } });
    // The flow opened in `beforeEach` predates the spy, so it is opened again for the store to
    // hold the replaced configuration.
    openSendFlow();

    expect(getEnabledSendAmountStepIdentifier(apiOf(SPEED_AND_FEE))).toBe(
      'ConsolidatedCalculatorStep',
    );
  });
});
