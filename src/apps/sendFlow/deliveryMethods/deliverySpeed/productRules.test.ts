/*
 * Checks the rules that decide how products are named, which payment methods their cards list,
 * whether their prices agree and when the delivery speed step is shown. Products are built from
 * wire-shaped objects through the real deserializer, so field mapping is exercised along with the
 * rules. Flag-dependent cases replace answers of the shared flag manager for one test, and the
 * replacements are undone after it.
 */
import { Corridor } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { Product } from '@api/responses/bootstrap/Product';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import * as packaging from '../../packaging/shouldDefaultPackageToExpress';
import {
  getPaymentMethodOptionsInfoWithoutDigitalWalletsAndLoan,
  getProductDisplayName,
  getProductInfo,
  getProductShortName,
  isDeliverySpeedEnabled,
  isReplaceExpressEconomyTextEnabledForCorridor,
  isSegmentationSafeExpressEconomyCalculatorEnabled,
  isUniformFees,
  isUniformRate,
} from '.';

// Names go through gettext when they are asked for, so the English texts must be loaded before a
// case compares them.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The spies sit on shared modules, so without this a flag or express default set by one case would
// leak into the next.
afterEach(() => jest.restoreAllMocks());

/** The flag service answers these store/key pairs; every other parameter keeps its default. */
function givenParameters(on: Readonly<Record<string, unknown>>) {
  // Bound before the spy is installed: a fallback that looked the method up later would reach the
  // mock and call itself without end.
  const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
  // Testing for the key's presence rather than its value lets a case also force a parameter to
  // false or undefined.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      Object.hasOwn(on, `${store}/${key}`)
        ? on[`${store}/${key}`]
        : real(store as never, key as never)) as never);
}

const product = (wire: Record<string, unknown>) => Product.deserialize(wire)!;

describe('product naming', () => {
  // Only the two low-fee types get a short name; the high-fee express type shows that a similar
  // type keeps its server name.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['no product', null, ''],
    [
      'the low-fee economy type',
      { product_type: 'DISBURSEMENT_ECONOMY_LOWFEE', display_name: 'Economy saver' },
      'Economy',
    ],
    [
      'the low-fee express type',
      { product_type: 'DISBURSEMENT_EXPRESS_LOWFEE', display_name: 'Express saver' },
      'Express',
    ],
    [
      'the high-fee express type',
      { product_type: 'DISBURSEMENT_EXPRESS_HIGHFEE', display_name: 'Express plus' },
      'Express plus',
    ],
    [
      'the legacy express type',
      { product_type: 'EXPRESS', display_name: 'Express delivery' },
      'Express delivery',
    ],
  ])('gives %s the short name "%s"', (_case, wire, shortName) => {
    expect(getProductShortName(wire && product(wire))).toBe(shortName);
  });

  // The same low-fee product that is shortened to "Economy" above keeps its full server name here.
  it.each<[Record<string, unknown> | null, string]>([
    [null, ''],
    [
      { product_type: 'DISBURSEMENT_ECONOMY_LOWFEE', display_name: 'Economy saver' },
      'Economy saver',
    ],
  ])('gives %j the display name "%s"', (wire, displayName) => {
    expect(getProductDisplayName(wire && product(wire))).toBe(displayName);
  });

  // Only the sending country counts: CAN-GBR pays out in Great Britain and still keeps the speed
  // titles.
  it.each([
    ['GBR-IND', true],
    ['USA-IND', false],
    ['CAN-GBR', false],
  ])('replaces the speed titles for %s: %s', (corridor, replaced) => {
    expect(isReplaceExpressEconomyTextEnabledForCorridor(Corridor.deserialize(corridor))).toBe(
      replaced,
    );
  });
});

describe('getProductInfo', () => {
  const api = { getWalletAccountProfile: () => undefined };
  // Reduces the result to its method names, so each case checks selection, order and which of
  // several equal rows survived.
  const methodsOf = (paymentMethods: string[], isKaltoEnabled = false) =>
    getProductInfo({
      api,
      product: product({ product_type: 'EXPRESS', payment_methods: paymentMethods }),
      isKaltoEnabled,
    }).paymentMethodOptionsInfo.map((info) => info.paymentMethod);

  // Rows merge only when both icon and text match: the Apple Pay credit row equals the debit row
  // already kept and is skipped, while debit and credit cards stay apart here.
  it.each<[string, string[], boolean, string[]]>([
    ['Interac beside a bank transfer stands alone', ['BANK', 'INTERAC'], false, ['INTERAC']],
    [
      'two methods with one icon and name are listed once, the first standing for both',
      ['BANK', 'APPLE_PAY_DEBIT', 'APPLE_PAY_CREDIT'],
      false,
      ['BANK', 'APPLE_PAY_DEBIT'],
    ],
    [
      'methods with different names are all listed',
      ['DEBIT', 'CREDIT'],
      false,
      ['DEBIT', 'CREDIT'],
    ],
    ['no methods give none', [], false, []],
  ])('%s', (_case, paymentMethods, isKaltoEnabled, listed) => {
    expect(methodsOf(paymentMethods, isKaltoEnabled)).toEqual(listed);
  });

  it('hands the product card no digital wallet and no loan', () => {
    // The filter reads nothing but the payment method, so the infos need no icon or text.
    const infos = ['DEBIT', 'APPLE_PAY', 'GOOGLE_PAY_DEBIT', 'LOAN', 'BANK'].map(
      (paymentMethod) => ({
        paymentMethod: paymentMethod as PaymentMethod,
      }),
    );

    expect(getPaymentMethodOptionsInfoWithoutDigitalWalletsAndLoan(infos)).toEqual([
      { paymentMethod: 'DEBIT' },
      { paymentMethod: 'BANK' },
    ]);
  });
});

const fee = (sendingAtLeast: string, butLessThan: string, feeAmount: string, percentage = '0') => ({
  sending_at_least: sendingAtLeast,
  but_less_than: butLessThan,
  fee_amount: feeAmount,
  percentage_fee_decimal_percent: percentage,
});
const rate = (sendingAtLeast: string, butLessThan: string, exchangeRate: string) => ({
  sending_at_least: sendingAtLeast,
  but_less_than: butLessThan,
  exchange_rate: exchangeRate,
});
/**
 * The product type is the same throughout because the uniformity checks read only the pricing.
 */
const priced = (fees: object[], rates: object[] = []) =>
  product({
    product_type: 'EXPRESS',
    pricing_config: { fee_schedule: { fees }, rate_schedule: { exchange_rates: rates } },
  });
/**
 * Without a pricing config the fee list is empty and no rate tier is found, so two such products
 * have uniform fees but never a uniform rate.
 */
const unpriced = () => product({ product_type: 'ECONOMY' });

describe('isUniformFees', () => {
  // Tiers are compared by position, so the case sent in another order passes only because
  // deserializing brings both schedules into the same order.
  it.each<[string, Product[], boolean]>([
    [
      'the same tiers',
      [
        priced([fee('0', '500', '2.99'), fee('500', '10000', '0')]),
        priced([fee('0', '500', '2.99'), fee('500', '10000', '0')]),
      ],
      true,
    ],
    [
      'second tiers differing only in the percentage',
      [
        priced([fee('0', '500', '2.99'), fee('500', '10000', '0', '0.01')]),
        priced([fee('0', '500', '2.99'), fee('500', '10000', '0', '0.015')]),
      ],
      false,
    ],
    [
      'one tier more',
      [
        priced([fee('0', '500', '2.99')]),
        priced([fee('0', '500', '2.99'), fee('500', '10000', '0')]),
      ],
      false,
    ],
    [
      'the same tiers sent in another order',
      [
        priced([fee('500', '10000', '0'), fee('0', '500', '2.99')]),
        priced([fee('0', '500', '2.99'), fee('500', '10000', '0')]),
      ],
      true,
    ],
    ['two products without pricing', [unpriced(), unpriced()], true],
    [
      'a priced product beside one without pricing',
      [priced([fee('0', '500', '2.99')]), unpriced()],
      false,
    ],
  ])('%s: %s', (_case, products, uniform) => {
    expect(isUniformFees(products)).toBe(uniform);
  });
});

describe('isUniformRate', () => {
  // Both products agree below 1000 and differ from 1000 up.
  const express = priced([], [rate('0', '1000', '83.10'), rate('1000', '5000', '83.20')]);
  // For 999.99 the first bound, 1000, lies above the amount, so both give 83.10. For 1000 that
  // bound is no longer above it, so the 5000 tier applies and 83.20 meets 83.45.
  const economy = priced([], [rate('0', '1000', '83.10'), rate('1000', '5000', '83.45')]);
  const usd = (amount: string) => ({ amount });

  // At 5000 no bound lies above the amount, so there is no reference tier and the answer is false
  // even for a product compared with itself.
  it.each<[string, Product[], { amount: string } | undefined, boolean]>([
    ['an amount in the shared first tier', [express, economy], usd('999.99'), true],
    [
      'an amount on the first tier’s upper bound, which takes the second',
      [express, economy],
      usd('1000'),
      false,
    ],
    ['no amount, which reads the first tiers', [express, economy], undefined, true],
    ['an amount beyond every bounded tier', [express, express], usd('5000'), false],
    ['a product without pricing', [express, unpriced()], usd('10'), false],
    ['a first product without pricing', [unpriced(), express], undefined, false],
  ])('%s: %s', (_case, products, money, uniform) => {
    expect(isUniformRate(products, money)).toBe(uniform);
  });
});

describe('isDeliverySpeedEnabled', () => {
  const legacyPair = {
    corridor: Corridor.deserialize('USA-IND')!,
    forexRates: [],
    getProducts: () => [product({ product_type: 'EXPRESS' }), product({ product_type: 'ECONOMY' })],
  };
  const onlyExpress = { ...legacyPair, getProducts: () => [product({ product_type: 'EXPRESS' })] };
  // Two products get past the count check, so it is the packaging check that turns this pair down.
  const lowFeePair = {
    ...legacyPair,
    getProducts: () =>
      ['DISBURSEMENT_EXPRESS_LOWFEE', 'DISBURSEMENT_ECONOMY_LOWFEE'].map((type) =>
        product({ product_type: type }),
      ),
  };
  // Written as store/key, the form in which givenParameters looks its answers up.
  const SEND_1_5 = 'express_calculator_send_one_point_five/can_see_send_one_point_five_flow';
  const PIM = 'send_calculator/is_pim_calculator_enabled';

  // The columns after the name are the API, the flags, whether the package defaults to express,
  // the committed product and the expected answer. The last three rows show that the step is
  // dropped only when an express default and a committed product come together.
  it.each<[string, typeof legacyPair, Record<string, unknown>, boolean, string | null, boolean]>([
    ['two legacy products', legacyPair, {}, false, null, true],
    ['one product', onlyExpress, {}, false, null, false],
    ['two products of another packaging', lowFeePair, {}, false, null, false],
    ['the send 1.5 layout', legacyPair, { [SEND_1_5]: true }, false, null, false],
    ['the merchandising calculator', legacyPair, { [PIM]: true }, false, null, false],
    ['an express default with a committed product', legacyPair, {}, true, 'EXPRESS', false],
    ['an express default without a committed product', legacyPair, {}, true, null, true],
    ['a committed product without an express default', legacyPair, {}, false, 'EXPRESS', true],
  ])('with %s', (_case, api, parameters, defaultsToExpress, committed, enabled) => {
    givenParameters(parameters);
    // The express default is set directly, so the null sender passed below has no influence on it.
    jest.spyOn(packaging, 'shouldDefaultPackageToExpress').mockReturnValue(defaultsToExpress);

    expect(isDeliverySpeedEnabled(api, null, api.corridor, committed)).toBe(enabled);
  });
});

describe('isSegmentationSafeExpressEconomyCalculatorEnabled', () => {
  // The empty case falls through to the real manager, so it also pins that the parameter is not
  // true by default.
  it.each([
    [{}, false],
    [{ 'send_calculator/use_segmentation_safe_ex_ec_calculator': true }, true],
  ])('with %j is %s', (parameters, enabled) => {
    givenParameters(parameters);

    expect(isSegmentationSafeExpressEconomyCalculatorEnabled()).toBe(enabled);
  });
});
