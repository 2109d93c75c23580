/*
 * Pins down how the minimum send amount is worked out and what the two amount validators answer
 * for it and for a wallet balance. A validator is built from its limits first and then called with
 * the typed text; it returns undefined to pass or the message to show. The minimum and its error
 * reports are checked through a spy on the trackers, while the balance checks also depend on the
 * send flow started in the store. Expected texts are English, but number formats follow the
 * sender.
 */
import { Corridor, Country, Currency, Money, setLang } from '@kesmar/datatypes';
import { CustomerLimitsResponse } from '@api/responses/bootstrap/CustomerLimitsResponse';
import { Product } from '@api/responses/bootstrap/Product';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { trackers } from '@tracking/trackers';

import { sendFlowActions } from '../../state/sendFlowStore';
import {
  AmountEntryType,
  createMinimumAmountValidator,
  createPaymentProfileBalanceValidator,
  getMinimumSendAmount,
} from './amountValidators';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const usaToMexico = { corridor: new Corridor(Country.fromCode('USA')!, Country.fromCode('MEX')!) };
const germanyToMexico = {
  corridor: new Corridor(Country.fromCode('DEU')!, Country.fromCode('MEX')!),
};

/**
 * A product can carry one minimum per currency; the send currency decides which one counts.
 */
function product(productType: string, ...minimums: Money[]): Product {
  return Product.with({ productType, minimumSendAmounts: minimums });
}

/**
 * Without an argument the response exists but holds no minimum, a different case from having no
 * response at all, which is tested as undefined.
 */
function limits(currentMin?: Money): CustomerLimitsResponse {
  return CustomerLimitsResponse.deserialize({
    customer_limits: currentMin ? { current_min: currentMin.serialize() } : {},
  })!;
}

/**
 * The 200 MXN minimum sits beside the 10 USD one to show that it plays no part when sending USD.
 */
const ECONOMY_10 = product('ECONOMY', new Money('10', USD), new Money('200', MXN));
const EXPRESS_20 = product('EXPRESS', new Money('20', USD));

// The validators' messages are compared word for word, so the English texts must be loaded before
// any test runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

let notify: jest.SpyInstance;
beforeEach(() => {
  notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests switch the language to German; left in place, it would carry over into the formats
  // that later tests expect.
  setLang('');
  jest.restoreAllMocks();
});

describe('AmountEntryType', () => {
  it('names the two sides as the Part’s texts', () => {
    expect([AmountEntryType.Source, AmountEntryType.Target]).toEqual(['Source', 'Target']);
  });
});

describe('getMinimumSendAmount', () => {
  // The expected values take the smallest product minimum and then the larger of that and the
  // customer's. With products at 10 and 20, a customer minimum of 15 gives 15 and one of 5 gives
  // 10; selecting EXPRESS leaves only 20. With no product to look at the result is Infinity, which
  // a customer minimum cannot lower.
  test.each<[string, Product[], Money | undefined, string | undefined, number]>([
    [
      'raises the smallest minimum to the customer’s',
      [ECONOMY_10, EXPRESS_20],
      new Money('15', USD),
      undefined,
      15,
    ],
    [
      'keeps the smallest minimum above the customer’s',
      [ECONOMY_10, EXPRESS_20],
      new Money('5', USD),
      undefined,
      10,
    ],
    [
      'looks at the selected type only',
      [ECONOMY_10, EXPRESS_20],
      new Money('5', USD),
      'EXPRESS',
      20,
    ],
    [
      'keeps decimals exact',
      [product('ECONOMY', new Money('0.10', USD))],
      new Money('0.1', USD),
      undefined,
      0.1,
    ],
    ['gives an unbounded minimum without products', [], new Money('5', USD), undefined, Infinity],
    [
      'gives an unbounded minimum for a type no product has',
      [ECONOMY_10],
      new Money('5', USD),
      'CASH',
      Infinity,
    ],
  ])('%s', (_, products, customerMinimum, selectedType, expected) => {
    expect(getMinimumSendAmount(products, USD, limits(customerMinimum), selectedType)).toBe(
      expected,
    );
    // Infinity is an ordinary answer here, so it is not reported.
    expect(notify).not.toHaveBeenCalled();
  });

  // One missing figure is enough to spoil the whole result: in the last row ECONOMY has its 10
  // USD, but EXPRESS has no USD minimum, so the answer is 0. The selected type is null in these
  // calls, and both products still count.
  test.each<[string, Product[], CustomerLimitsResponse | undefined]>([
    ['a missing customer minimum', [ECONOMY_10, EXPRESS_20], limits()],
    ['no customer limits at all', [ECONOMY_10], undefined],
    [
      'a product without a minimum in the send currency',
      [ECONOMY_10, product('EXPRESS', new Money('20', MXN))],
      limits(new Money('5', USD)),
    ],
  ])('reports %s once as not a number and answers 0', (_, products, customerLimits) => {
    expect(getMinimumSendAmount(products, USD, customerLimits, null)).toBe(0);

    expect(notify).toHaveBeenCalledTimes(1);
    const [error, options] = notify.mock.calls[0];
    // Matches only the listed properties, so the error and its options may carry more.
    expect(error).toMatchObject({
      name: 'getMinimumSendAmount',
      message: 'calculated minimum was NaN',
    });
    expect(options).toMatchObject({
      severity: 'info',
      metaData: {
        feature: 'minimum_send',
        products,
        sendCurrency: 'USD',
        customerLimits,
        selectedProductType: null,
      },
    });
  });
});

describe('createMinimumAmountValidator', () => {
  const validator = createMinimumAmountValidator(USD, 1, usaToMexico);

  test.each<[string, string | undefined]>([
    ['1.00', undefined],
    ['1', undefined],
    ['1,000.00', undefined],
    ['0.99', 'Enter USD\u00A01.00 or more'],
    ['0.50', 'Enter USD\u00A01.00 or more'],
    ['', undefined],
  ])('%s → %s', (typed, expected) => {
    expect(validator(typed)).toBe(expected);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, so a typed 0.30 falls just short of that
  // minimum, although the message shows the minimum as 0.30.
  it('compares exactly: the minimum passes, one smallest unit below it fails', () => {
    const tenCents = createMinimumAmountValidator(USD, 0.3, usaToMexico);
    expect(tenCents('0.30')).toBeUndefined();
    expect(tenCents('0.29')).toBe('Enter USD\u00A00.30 or more');
    // 0.1 + 0.2 is not 0.3 in binary floats; typed amounts are decimals.
    expect(createMinimumAmountValidator(USD, 0.1 + 0.2, usaToMexico)('0.30')).toBe(
      'Enter USD\u00A00.30 or more',
    );
  });

  it('reads and writes amounts the sender’s way', () => {
    // In the German format the point groups thousands and the comma marks decimals: '1.000,00' is
    // exactly the minimum of 1000 and '999,99' is one cent short. The currency code also moves
    // behind the amount.
    setLang('de');
    const inGermany = createMinimumAmountValidator(USD, 1000, germanyToMexico);
    expect(inGermany('1.000,00')).toBeUndefined();
    expect(inGermany('999,99')).toBe('Enter 1.000,00\u00A0USD or more');
  });

  it('hands the typed-input option to the parser', () => {
    setLang('de');
    // With this option the point counts as a decimal sign even in the German format. '0.5' proves
    // it: taken as a grouping point it would give 5 and pass a minimum of 1.
    const typed = createMinimumAmountValidator(USD, 1, germanyToMexico, { typedInput: true });
    expect(typed('1.5')).toBeUndefined();
    expect(typed('0.5')).toBe('Enter 1,00\u00A0USD or more');
  });

  // Infinity is what `getMinimumSendAmount` gives when no product matches. NaN needs its own row
  // because each comparison with it is false, so a bare "amount < minimum" test would let every
  // amount pass.
  test.each<[string, number]>([
    ['unbounded', Infinity],
    ['not a number', NaN],
  ])('with an %s minimum fails every amount without naming a number', (_, minimum) => {
    const unreachable = createMinimumAmountValidator(USD, minimum, usaToMexico);
    for (const typed of ['0.01', '1000000']) {
      expect(unreachable(typed)).toBe(
        'The amount is below the minimum you can send. Please enter a larger amount.',
      );
    }
  });

  it('fails a text that holds no amount', () => {
    expect(validator('abc')).toBe('Enter USD\u00A01.00 or more');
  });
});

describe('createPaymentProfileBalanceValidator', () => {
  // Only the total charge is given, because that is the figure held against the balance.
  const estimate = (total: string, currency = USD) => ({
    totalChargeAmount: new Money(total, currency),
  });
  const wallet = (balance?: string, currency = USD) => ({
    balance: balance === undefined ? undefined : new Money(balance, currency),
  });

  // The send product is not among the validator's options; it is taken from the flow in the store,
  // so a flow has to be started before the validator is used.
  function startFlow(flavor: string) {
    getStore().dispatch(
      sendFlowActions.initializeSendFlow({
        corridorInput: { source: 'USA', target: 'MEX' },
        flavor,
        isSendFlowRedesignEnabled: false,
        launchType: 'standard-launch',
        sendToSelfCheckboxEnabled: false,
        selection: {},
      } as Parameters<typeof sendFlowActions.initializeSendFlow>[0]),
    );
  }

  // Puts the ordinary product back before each test, including after the one that starts a flow
  // with another flavor.
  beforeEach(() => startFlow('Remittance'));

  test.each<[string, string, string, string | undefined]>([
    ['a total below the balance', '99.99', '100', undefined],
    ['a total equal to the balance', '100.00', '100', undefined],
    ['a total one cent above the balance', '100.01', '100', 'Not enough funds'],
    ['exact decimals', '0.3', '0.30', undefined],
  ])('with %s', (_, total, balance, expected) => {
    const validator = createPaymentProfileBalanceValidator({
      pricingEstimate: estimate(total),
      paymentProfile: wallet(balance),
    });
    // The typed text plays no part in these results: 'anything' is no amount, and the outcome
    // still follows the total and the balance.
    expect(validator('anything')).toBe(expected);
  });

  // Each row lacks two amounts in the same currency to compare, and the validator then passes. The
  // figures are far apart on purpose: 500 against 1 MXN would fail if the currencies were ignored.
  test.each<[string, Parameters<typeof createPaymentProfileBalanceValidator>[0]]>([
    ['no estimate', { paymentProfile: wallet('1') }],
    ['no payment profile', { pricingEstimate: estimate('500') }],
    ['a profile without a balance', { pricingEstimate: estimate('500'), paymentProfile: wallet() }],
    [
      'a balance in another currency',
      { pricingEstimate: estimate('500'), paymentProfile: wallet('1', MXN) },
    ],
  ])('passes with %s', (_, options) => {
    expect(createPaymentProfileBalanceValidator(options)('10')).toBeUndefined();
  });

  it('passes when the send product checks balances itself', () => {
    startFlow('Kesmar_Access_Lumari');
    // A total of 500 against a balance of 1 in the same currency fails for the ordinary product,
    // so the pass can come only from the flavor.
    const validator = createPaymentProfileBalanceValidator({
      pricingEstimate: estimate('500'),
      paymentProfile: wallet('1'),
    });
    expect(validator('10')).toBeUndefined();
  });

  // The total of 300 is above the balance of 100 in each row, so only the message varies. The
  // maximum is named when it is loaded, above 0 and comes with locale options; otherwise the
  // general text is used. No language is set here, so the two number formats differ through the
  // corridor alone.
  test.each<[string, Partial<Parameters<typeof createPaymentProfileBalanceValidator>[0]>, string]>([
    [
      'a loaded withdrawable maximum',
      { maxWithdrawAmount: 250, localeOptions: usaToMexico },
      'Send up to 250.00',
    ],
    [
      'a maximum in the sender’s format',
      { maxWithdrawAmount: '1250.5', localeOptions: germanyToMexico },
      'Send up to 1.250,50',
    ],
    [
      'a maximum still loading',
      { maxWithdrawAmount: 250, maxWithdrawLoading: true, localeOptions: usaToMexico },
      'Not enough funds',
    ],
    ['a maximum of 0', { maxWithdrawAmount: 0, localeOptions: usaToMexico }, 'Not enough funds'],
    ['no locale options', { maxWithdrawAmount: 250 }, 'Not enough funds'],
  ])('above the balance names %s', (_, options, expected) => {
    const validator = createPaymentProfileBalanceValidator({
      pricingEstimate: estimate('300'),
      paymentProfile: wallet('100'),
      ...options,
    });
    expect(validator('300')).toBe(expected);
  });
});
