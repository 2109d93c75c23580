/*
 * Checks the prices and requests both wallets build from one pricing estimate. `estimateOf` turns
 * a short description into a parsed `PricingEstimate`, which the tests then pass through the
 * functions exported by the folder's index. The amount cases run the Apple Pay lines and the
 * Google Pay total on the same estimate, so a difference between the wallets shows up. Gates and
 * texts are loaded once for the whole run, while the gate and the spies are reset after each test.
 */
import { TaxConfig, TaxMerchandising } from '@api/models/merchandising';
import { PaymentMethod } from '@api/models/payment';
import { type GooglePayConfigModel } from '@api/payments/digitalWallets';
import { PricingEstimate } from '@api/responses/pricing';
import { GateName, loadGates, setGate } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import bugsnag from '@libs/platform/bugsnag/fake';
import { globalStatsigManager } from '@libs/statsig';

import { type RemittanceEstimate } from '../pricing/estimates';

import {
  calculatePaymentItems,
  calculateTotalPrice,
  createApplePayAuthRequest,
  createGooglePayAuthRequest,
  findApplePayMethodEstimate,
  isPositiveCreditCardFee,
  notifyMissingEstimate,
} from '.';

/**
 * Amounts are bare decimal strings; `estimateOf` appends the currency, so "100" becomes "100 USD".
 */
interface EstimateWire {
  readonly send: string;
  readonly fee: string;
  readonly feeDiscount?: string;
  readonly cardFee?: string;
  readonly cardFeePercentage?: number | string;
  readonly discount?: string;
  readonly taxes?: readonly { readonly type: string; readonly amount: string }[];
  readonly paymentMethod?: string;
  readonly packageName?: string;
}

/**
 * Goes through `deserialize` so that the tests work on the parsed model and not on a hand-made
 * object. What a case leaves out becomes the ECONOMY package, a zero card fee, a zero discount and
 * no taxes; without `feeDiscount` there is no promotions record at all.
 */
function estimateOf(wire: EstimateWire): PricingEstimate {
  const estimate = PricingEstimate.deserialize({
    base_currency: 'USD',
    quote_currency: 'MXN',
    source_country: 'USA',
    target_country: 'MEX',
    package_name: wire.packageName ?? 'ECONOMY',
    payment_method: wire.paymentMethod,
    send_amount: `${wire.send} USD`,
    fee_info: {
      product_fee_amount: `${wire.fee} USD`,
      fee_promotions: wire.feeDiscount
        ? { total_fee_amount_discount: `${wire.feeDiscount} USD` }
        : undefined,
      fee_breakdown: {
        payment_method_proportional_fee_amount: `${wire.cardFee ?? '0'} USD`,
        payment_method_proportional_fee_percentage: wire.cardFeePercentage ?? 0,
      },
    },
    send_amount_adjustment_info: { send_amount_discount: `${wire.discount ?? '0'} USD` },
    tax_display: (wire.taxes ?? []).map(({ type, amount }) => ({ type, amount: `${amount} USD` })),
  });
  // Stops a test at its cause when the wire data does not parse, and narrows the type for the
  // return.
  if (!estimate) throw new Error('The estimate did not read');
  return estimate;
}

/**
 * Passes the same parts of the estimate as the Apple Pay request does, but no segmentation
 * estimate, so tax labels come from the merchandising.
 */
function itemsOf(estimate: PricingEstimate, merchandising?: TaxMerchandising) {
  return calculatePaymentItems(
    estimate.sendAmount,
    estimate.feeInfo,
    estimate.sendAmountAdjustmentInfo?.sendAmountDiscount,
    estimate.taxDisplay,
    merchandising,
  );
}

/**
 * Its label differs from the segmentation name "Imposto IOF" used below, so a result shows which
 * source was read.
 */
const IOF = TaxMerchandising.with({
  taxConfigs: [TaxConfig.with({ type: 'IOF', label: 'IOF tax' })],
});

beforeAll(async () => {
  await loadGates();
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

// The gate outlives a test, so it is closed again here; restoring the mocks also removes the
// `getParameter` spy.
afterEach(() => {
  setGate(GateName.APPLEPAY_ALLOW_ALL_COUNTRIES_CARDS, false);
  jest.restoreAllMocks();
});

describe('the wallets’ amounts', () => {
  // In the first case 3.99 - 5 would be -1.01, so the fee stops at 0 and the total stays 100. In
  // the second, 100 + 2 + 2.9 - 5 makes 99.9, with the tax of 1.5 left out. In the third, plain
  // number addition would give 0.30000000000000004.
  it.each([
    {
      name: 'a promotion larger than the fee makes the fee 0',
      wire: { send: '100', fee: '3.99', feeDiscount: '5' },
      items: [
        ['Amount to send', 100],
        ['Fee', 0],
        ['Kesmar', 100],
      ],
      googleTotal: '100.00',
    },
    {
      name: 'a discount, a card fee and a tax, which is listed but not charged',
      wire: {
        send: '100',
        fee: '2',
        cardFee: '2.9',
        discount: '5',
        taxes: [{ type: 'IOF', amount: '1.5' }],
      },
      items: [
        ['Amount to send', 100],
        ['Fee', 2],
        ['Rewards discount', -5],
        ['Credit card fee', 2.9],
        ['IOF tax', 1.5],
        ['Kesmar', 99.9],
      ],
      googleTotal: '99.90',
    },
    {
      name: 'decimals that binary numbers cannot add',
      wire: { send: '0.1', fee: '0.2' },
      items: [
        ['Amount to send', 0.1],
        ['Fee', 0.2],
        ['Kesmar', 0.3],
      ],
      googleTotal: '0.30',
    },
  ])('$name', ({ wire, items, googleTotal }) => {
    const estimate = estimateOf(wire);

    expect(itemsOf(estimate, IOF).map(({ description, amount }) => [description, amount])).toEqual(
      items,
    );
    // Google Pay takes its total as text with two decimals, so 99.9 must read "99.90".
    expect(
      calculateTotalPrice(estimate.sendAmount, estimate.feeInfo, estimate.sendAmountAdjustmentInfo),
    ).toBe(googleTotal);
  });

  // Both label sources are supplied in each case, so the parameter alone decides between them.
  it.each([
    [false, 'IOF tax'],
    [true, 'Imposto IOF'],
  ])('with the taxes migration %p labels the tax %p', (migrationOn, label) => {
    // Answers for this one store and key only; other parameters read as undefined.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(
        (store, key: string) =>
          (store === 'send_calculator' && key === 'is_taxes_migration_enabled'
            ? migrationOn
            : undefined) as never,
      );
    const estimate = estimateOf({ send: '10', fee: '1', taxes: [{ type: 'IOF', amount: '1' }] });
    const segmentationEstimate = {
      taxes: [{ type: 'IOF', merchandising: { name: 'Imposto IOF' } }],
    } as unknown as RemittanceEstimate;

    const items = calculatePaymentItems(
      estimate.sendAmount,
      estimate.feeInfo,
      null,
      estimate.taxDisplay,
      IOF,
      segmentationEstimate,
    );

    // With no discount and no card fee, the tax follows the send amount and the fee, at index 2.
    expect(items[2]).toEqual({ description: label, amount: 1 });
  });

  // The percentage can arrive as a number or as text. "0.000" is the telling case: a non-empty
  // string is truthy, so it has to be compared as a decimal to count as zero.
  it.each([
    [0, false],
    ['0', false],
    ['0.000', false],
    [2.9, true],
    ['0.0299', true],
  ])('a card-fee percentage of %p is positive: %p', (percentage, positive) => {
    expect(
      isPositiveCreditCardFee(estimateOf({ send: '1', fee: '0', cardFeePercentage: percentage })),
    ).toBe(positive);
  });
});

describe('the Apple Pay request', () => {
  // Built while the tests are being collected, before `beforeAll` has run, so `estimateOf` must
  // not depend on gates or texts.
  const estimate = estimateOf({ send: '100', fee: '2' });

  // An open gate gives an empty country list, which stands for no restriction; a closed one leaves
  // the sending country alone.
  it.each([
    [true, []],
    [false, ['USA']],
  ])('with every country’s cards allowed %p accepts cards of %p', (open, countries) => {
    // Set before the request is made, because the gate is read while it is being built.
    setGate(GateName.APPLEPAY_ALLOW_ALL_COUNTRIES_CARDS, open);

    const request = createApplePayAuthRequest(
      estimate,
      ['supports3DS'],
      ['visa'],
      'merchant.com.kesmar.core',
    );

    expect(request.supportedCountries.map((country) => country.iso3Code)).toEqual(countries);
    expect(request).toMatchObject({
      supportedCapabilities: ['supports3DS'],
      supportedNetworks: ['visa'],
      merchantIdentifier: 'merchant.com.kesmar.core',
      requiredBillingContactFields: [],
    });
    expect(request.market.country.iso3Code).toBe('USA');
    expect(request.market.currency.code).toBe('USD');
    // The total has to be the last line: 100 + 2 = 102.
    expect(request.paymentItems.at(-1)).toEqual({ description: 'Kesmar', amount: 102 });
  });
});

describe('a card changed in the Apple Pay sheet', () => {
  const debit = estimateOf({ send: '1', fee: '0', paymentMethod: PaymentMethod.APPLE_PAY_DEBIT });
  const debitExpress = estimateOf({
    send: '1',
    fee: '0',
    paymentMethod: PaymentMethod.APPLE_PAY_DEBIT,
    packageName: 'EXPRESS',
  });
  const withoutMethod = estimateOf({ send: '1', fee: '0' });
  // The EXPRESS estimate comes first on purpose: a lookup that ignored the package name would
  // return it instead of `debit`.
  const estimates = [debitExpress, debit, withoutMethod];

  // Apple Pay credit has no estimate here and must not fall back to the one without a method.
  // Plain debit is not an Apple Pay method, so it counts as none and does match that one.
  it.each([
    ['the Apple Pay method in the package', PaymentMethod.APPLE_PAY_DEBIT, 'ECONOMY', debit],
    ['nothing for a method not priced', PaymentMethod.APPLE_PAY_CREDIT, 'ECONOMY', undefined],
    [
      'an estimate without method for a method not Apple Pay’s',
      PaymentMethod.DEBIT,
      'ECONOMY',
      withoutMethod,
    ],
  ])('finds %s', (_case, method, packageName, found) => {
    // Compares by identity, so the very estimate from the list must come back.
    expect(findApplePayMethodEstimate(method, packageName, estimates)).toBe(found);
  });

  it('reports a missing estimate with the draft id', () => {
    notifyMissingEstimate('draft-7');

    // Compares the whole list of calls, so a second report would fail the test too.
    expect(bugsnag.notify.mock.calls).toEqual([
      [
        {
          name: 'ApplePayCardChangeNoEstimate',
          message: 'User changed the card in ApplePay UI but no estimates were avaliable',
        },
        {
          severity: 'error',
          groupingHash: 'ApplePayCardChangeNoEstimate',
          metaData: { feature: 'apple_pay', draft_id: 'draft-7' },
        },
      ],
    ]);
  });
});

describe('the Google Pay request', () => {
  it('asks for an estimated total in the send currency and country, without shipping', () => {
    // Holds just the fields the request reads, hence the cast.
    const config = {
      merchantName: 'Kesmar',
      paymentMethods: [
        { type: 'CARD', parameters: { allowedAuthMethods: ['PAN_ONLY'], allowedCardNetworks: [] } },
      ],
      isEmailRequired: true,
    } as unknown as GooglePayConfigModel;

    // The source country "USA" has to come out as the two-letter "US", unlike the three-letter
    // code checked for Apple Pay.
    expect(createGooglePayAuthRequest(estimateOf({ send: '0.1', fee: '0.2' }), config)).toEqual({
      merchantInfo: { merchantName: 'Kesmar' },
      allowedPaymentMethods: config.paymentMethods,
      transactionInfo: {
        currencyCode: 'USD',
        countryCode: 'US',
        totalPriceStatus: 'ESTIMATED',
        totalPrice: '0.30',
      },
      emailRequired: true,
      shippingAddressRequired: false,
    });
  });
});
