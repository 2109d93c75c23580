/*
 * Pins the starting state of the send calculators: which rate is chosen, which product type goes
 * with it and which money stands. Cases are told apart by rate id and by amount with currency. The
 * props variants hand over to `getDefaultSendAmountStateFromValues`, so they are checked only for
 * what they add. For the dual-forex one that is the prefill, whose switch is mocked per test and
 * restored afterwards.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { ForexRate } from '@api/responses/bootstrap/ForexRate';
import { PricingConfig } from '@api/responses/bootstrap/PricingConfig';
import { globalStatsigManager } from '@libs/statsig';

import {
  getDefaultSendAmountStateFromProps,
  getDefaultSendAmountStateFromPropsForDualForex,
  getDefaultSendAmountStateFromValues,
} from '.';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const EUR = Currency.fromCode('EUR')!;

/**
 * Far on either side of the present, so that expiry does not hang on the day the tests run.
 */
const LIVE = '2099-12-31T23:59:59.000Z';
const EXPIRED = '2000-01-01T00:00:00.000Z';

function rate(id: string, productType: string, cross: string, expiration = LIVE) {
  return ForexRate.deserialize({
    id,
    cross,
    multiplier: '17.05',
    expiration,
    product_type: productType,
  })!;
}

const EXPRESS_MXN = rate('express-mxn', 'EXPRESS', 'USD-MXN');
const EXPRESS_USD = rate('express-usd', 'EXPRESS', 'USD-USD');
const ECONOMY_MXN = rate('economy-mxn', 'ECONOMY', 'USD-MXN');
const EXPIRED_EXPRESS_USD = rate('old-express-usd', 'EXPRESS', 'USD-USD', EXPIRED);
const EXPIRED_ECONOMY_USD = rate('old-economy-usd', 'ECONOMY', 'USD-USD', EXPIRED);
/**
 * The order matters, because the fallbacks take the first match. EXPRESS_MXN stands before
 * EXPRESS_USD, so a replacement found by product type alone would be `express-mxn`; only matching
 * the cross as well gives `express-usd`.
 */
const RATES = [EXPRESS_MXN, ECONOMY_MXN, EXPRESS_USD];

const amountOf = (money: Money | undefined) =>
  money && { amount: String(money.amount), currency: money.currency.code };

describe('getDefaultSendAmountStateFromValues', () => {
  // In the first row the live rate and the requested type both stand although they differ, EXPRESS
  // against ECONOMY. In the last no rate is of type PLUS, so `express-mxn` is taken and its own
  // type replaces the requested one.
  it.each([
    ['keeps a live given rate', EXPRESS_USD, 'ECONOMY', 'express-usd', 'ECONOMY'],
    [
      'replaces an expired rate by one of its type and cross',
      EXPIRED_EXPRESS_USD,
      'EXPRESS',
      'express-usd',
      'EXPRESS',
    ],
    [
      'without one of its type and cross, takes the first of the requested type',
      EXPIRED_ECONOMY_USD,
      'ECONOMY',
      'economy-mxn',
      'ECONOMY',
    ],
    [
      'without a given rate, takes the first of the requested type',
      undefined,
      'ECONOMY',
      'economy-mxn',
      'ECONOMY',
    ],
    [
      'with no rate of the requested type, the first rate and its type win',
      undefined,
      'PLUS',
      'express-mxn',
      'EXPRESS',
    ],
  ])('%s', (_case, forex, productType, rateId, expectedType) => {
    const state = getDefaultSendAmountStateFromValues({
      currentMoney: new Money('50', USD),
      productType,
      forex,
      forexRates: RATES,
    });

    expect(state.forex?.id).toBe(rateId);
    expect(state.productType).toBe(expectedType);
  });

  // The live USD-MXN rate is kept in each row, so the money is judged against USD and MXN. EUR is
  // neither and gives zero in USD, the rate's source.
  it.each([
    [
      'in the send currency stands',
      new Money('250.50', USD),
      { amount: '250.50', currency: 'USD' },
    ],
    ['in the receive currency stands', new Money('5000', MXN), { amount: '5000', currency: 'MXN' }],
    [
      'in neither currency becomes zero to send',
      new Money('40', EUR),
      { amount: '0', currency: 'USD' },
    ],
    ['that is missing becomes zero to send', null, { amount: '0', currency: 'USD' }],
  ])('money %s', (_case, currentMoney, expected) => {
    const state = getDefaultSendAmountStateFromValues({
      currentMoney,
      productType: 'EXPRESS',
      forex: EXPRESS_MXN,
      forexRates: RATES,
    });

    expect(amountOf(state.money)).toEqual(expected);
  });

  it('leaves the delivery choices empty', () => {
    const state = getDefaultSendAmountStateFromValues({
      currentMoney: null,
      productType: 'EXPRESS',
      forex: undefined,
      forexRates: RATES,
    });

    expect(state).toMatchObject({
      payOutClaimDeliveryTypes: [],
      destinationType: undefined,
      destination: undefined,
    });
  });

  // Both searches and the first-rate fallback come up empty here, so the given rate is returned
  // whatever its expiry. Without a rate there is no currency to make a zero in, and the money
  // passes through, null turning into undefined.
  describe('with no rates at all', () => {
    it.each([
      [
        'keeps the given rate, expired or not, and the money',
        EXPIRED_EXPRESS_USD,
        new Money('10', USD),
        'old-express-usd',
        { amount: '10', currency: 'USD' },
      ],
      [
        'answers no rate and keeps the money',
        undefined,
        new Money('10', USD),
        undefined,
        { amount: '10', currency: 'USD' },
      ],
      ['answers neither rate nor money when none was given', undefined, null, undefined, undefined],
    ])('%s', (_case, forex, currentMoney, rateId, money) => {
      const state = getDefaultSendAmountStateFromValues({
        currentMoney,
        productType: 'EXPRESS',
        forex,
        forexRates: [],
      });

      expect(state.forex?.id).toBe(rateId);
      expect(state.productType).toBe('EXPRESS');
      expect(amountOf(state.money)).toEqual(money);
    });
  });
});

describe('getDefaultSendAmountStateFromProps', () => {
  it('starts from the screen’s money', () => {
    const state = getDefaultSendAmountStateFromProps({
      money: new Money('75', USD),
      productType: 'ECONOMY',
      forex: undefined,
      forexRates: RATES,
    });

    expect(state.forex?.id).toBe('economy-mxn');
    expect(amountOf(state.money)).toEqual({ amount: '75', currency: 'USD' });
  });
});

describe('getDefaultSendAmountStateFromPropsForDualForex', () => {
  // Each tier ends where the next listed one begins, and the last ends at 999999.00: `['0.00',
  // '300.00']` gives 0 to 300 and 300 to 999999.
  function config(productType: string, cross: string, tiers: readonly string[]) {
    return PricingConfig.deserialize({
      cross,
      product_type: productType,
      rate_schedule: {
        exchange_rates: tiers.map((sendingAtLeast, index) => ({
          sending_at_least: sendingAtLeast,
          but_less_than: tiers[index + 1] ?? '999999.00',
          exchange_rate: '17.05',
        })),
      },
    })!;
  }

  // Listed from the top down. The prefill reads the last tier of the deserialized schedule, so the
  // expected 1000 needs that schedule in ascending order whatever the order of the input.
  const TIERED_EXPRESS = config('EXPRESS', 'USD-MXN', ['1000.00', '0.00']);
  const TIERED_ECONOMY = config('ECONOMY', 'USD-MXN', ['0.00', '500.00', '2500.50']);
  const ONE_TIER = config('EXPRESS', 'USD-MXN', ['0.00']);
  const TIERED_EUR = config('EXPRESS', 'EUR-MXN', ['0.00', '300.00']);

  // The real method is bound before the spy replaces it; looked up later, it would be the mock
  // calling itself. Other parameters still get their real answer.
  function prefill(on: boolean) {
    const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, name: string) =>
        store === 'send_calculator' && name === 'prefill_hat_send_amount_param'
          ? on
          : real(store as never, name as never)) as never);
  }

  afterEach(() => jest.restoreAllMocks());

  function stateFor(pricingConfigs: readonly PricingConfig[], productType = 'EXPRESS') {
    return getDefaultSendAmountStateFromPropsForDualForex({
      api: { pricingConfigs },
      money: new Money('20', USD),
      productType,
      forex: EXPRESS_MXN,
      forexRates: RATES,
    });
  }

  // With EXPRESS requested the walk sets 1000 and stops before the economy config. With PLUS
  // nothing stops it: 1000 is overwritten by 2500.5, and the one-tier config is skipped. In the
  // last row the prefill of 300 EUR does not fit the USD-MXN rate, so zero USD takes its place.
  it.each([
    [
      'off, the screen’s money stands',
      false,
      [TIERED_EXPRESS],
      'EXPRESS',
      { amount: '20', currency: 'USD' },
    ],
    [
      'on without a tiered config, the screen’s money stands',
      true,
      [ONE_TIER],
      'EXPRESS',
      { amount: '20', currency: 'USD' },
    ],
    [
      'on, a config of the requested type stops the walk at its top tier',
      true,
      [TIERED_EXPRESS, TIERED_ECONOMY],
      'EXPRESS',
      { amount: '1000', currency: 'USD' },
    ],
    [
      'on, otherwise the last tiered config wins',
      true,
      [TIERED_EXPRESS, TIERED_ECONOMY, ONE_TIER],
      'PLUS',
      { amount: '2500.5', currency: 'USD' },
    ],
    [
      'on, a prefill in a currency the rate does not have gives way to zero',
      true,
      [TIERED_EUR],
      'PLUS',
      { amount: '0', currency: 'USD' },
    ],
  ])('with the prefill %s', (_case, on, configs, productType, expected) => {
    prefill(on);

    expect(amountOf(stateFor(configs, productType).money)).toEqual(expected);
  });

  it('without an API keeps the screen’s money', () => {
    // Switched on, so that the missing API alone explains the unchanged 20 USD.
    prefill(true);
    const state = getDefaultSendAmountStateFromPropsForDualForex({
      money: new Money('20', USD),
      productType: 'EXPRESS',
      forex: EXPRESS_MXN,
      forexRates: RATES,
    });

    expect(amountOf(state.money)).toEqual({ amount: '20', currency: 'USD' });
  });
});
