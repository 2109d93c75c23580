/*
 * Pins the credit card fee rules from raw estimates to finished labels. The legacy cases build
 * estimates through the real deserializer, while the segmentation cases use plain pay-in objects.
 * Both kinds then run through the same pattern of table rows, each pairing an input with the exact
 * result. The labels depend on the English texts loaded before the tests, but the amounts and
 * fractions do not.
 */
import { Money } from '@kesmar/datatypes';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { estimateWith, payIn } from './__fixtures__/cardFeeEstimates';
import {
  creditCardFeeSegmentationApi,
  formatCreditCardFeePercentage,
  formatCreditFeeFromPricingEstimates,
  getCreditCardFeesFromEstimate,
  getCreditCardPricingEstimates,
  getCreditFeeText,
  hasCreditCardFee,
  intersperse,
  shouldShowCardTypeSelect,
} from '.';

// The `it.each` tables are evaluated while tests are collected, before this hook runs, so a row
// must not itself call anything that needs the loaded texts.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Fixed fees become text and percentages stay numbers, so the expected rows can be plain literals
 * and still show which kind each fee is.
 */
const fees = (estimate: Parameters<typeof getCreditCardFeesFromEstimate>[0]) =>
  getCreditCardFeesFromEstimate(estimate).map((fee) => (fee instanceof Money ? String(fee) : fee));

describe('getCreditCardFeesFromEstimate', () => {
  // In the last row '1.50 USD' is read as money and prints as '1.5 USD', while '0.0300' times 100
  // gives 3. The order of the result is part of the rule: fixed fee, then percentage.
  it.each<[string, ReturnType<typeof estimateWith> | null, (string | number)[]]>([
    ['no estimate', null, []],
    ['no fee breakdown', estimateWith({ breakdown: false }), []],
    ['a zero fixed fee and no fraction', estimateWith({ fixed: '0.00 USD' }), []],
    ['the fraction 0', estimateWith({ fraction: '0' }), []],
    ['the fraction 0.029 alone', estimateWith({ fraction: '0.029' }), [2.9]],
    ['a number fraction', estimateWith({ fraction: 0.07 }), [7]],
    [
      'a fixed fee and a fraction, the fixed fee first',
      estimateWith({ fixed: '1.50 USD', fraction: '0.0300' }),
      ['1.5 USD', 3],
    ],
  ])('%s', (_case, estimate, expected) => {
    expect(fees(estimate)).toEqual(expected);
  });

  // An unreadable fraction drops only itself: no error is thrown and the fixed fee before it is
  // kept.
  it('skips a fraction that is no number', () => {
    const estimate = estimateWith({ fixed: '2 USD', fraction: 'n/a' });
    expect(fees(estimate)).toEqual(['2 USD']);
  });
});

describe('getCreditCardPricingEstimates', () => {
  it('keeps the credit estimates in their order; none gives an empty list', () => {
    const first = estimateWith({ fraction: '0.01' });
    const second = estimateWith({ fraction: '0.02' });
    // Other methods stand before and between the credit estimates, so the filter has to skip both
    // without disturbing the order.
    const list = [
      estimateWith({ method: 'DEBIT' }),
      first,
      estimateWith({ method: 'ACH' }),
      second,
    ];

    expect(getCreditCardPricingEstimates(list)).toEqual([first, second]);
    expect(getCreditCardPricingEstimates(undefined)).toEqual([]);
  });
});

// One table serves both functions because `shouldShowCardTypeSelect` returns whatever
// `hasCreditCardFee` returns. If the choice ever gets a condition of its own, the rows must be
// split.
describe.each([
  ['hasCreditCardFee', hasCreditCardFee],
  ['shouldShowCardTypeSelect', shouldShowCardTypeSelect],
])('%s', (_name, rule) => {
  // Rows pass either a bare estimate or a list, as both forms are accepted. The mixed rows show
  // that debit fees are filtered out before any fee is looked at, and that one charging credit
  // estimate is enough.
  it.each<[string, Parameters<typeof hasCreditCardFee>[0], boolean]>([
    ['no estimates', undefined, false],
    ['an empty list', [], false],
    ['a credit estimate of zero fixed fee, no fraction', estimateWith({ fixed: '0 USD' }), false],
    ['a credit estimate of 2.9 %', estimateWith({ fraction: '0.029' }), true],
    ['a credit estimate of a fixed fee only', [estimateWith({ fixed: '1 USD' })], true],
    ['a debit estimate with a fee', estimateWith({ method: 'DEBIT', fraction: '0.03' }), false],
    [
      'a charging debit and a free credit estimate',
      [estimateWith({ method: 'DEBIT', fraction: '0.03' }), estimateWith({ fraction: '0' })],
      false,
    ],
    [
      'a free and a charging credit estimate',
      [estimateWith({ fraction: '0' }), estimateWith({ fixed: '0.99 USD' })],
      true,
    ],
  ])('%s → %s', (_case, estimates, expected) => {
    expect(rule(estimates)).toBe(expected);
  });
});

describe('creditCardFeeSegmentationApi', () => {
  // The result is the fraction as sent, '0.02', not a percentage. Entries of 0 are passed over
  // here, so the second credit entry wins; a fixed fee of 1.99 with fraction 0 gives nothing,
  // since only the fraction is tested.
  it.each<[string, Parameters<typeof creditCardFeeSegmentationApi>[0], string | undefined]>([
    ['no pay-in estimates', undefined, undefined],
    ['no entries', { estimates: [] }, undefined],
    [
      'a credit entry of 0, then one of 0.02',
      { estimates: [payIn('CREDIT', '0'), payIn('CREDIT', '0.02')] },
      '0.02',
    ],
    [
      'a credit entry with only a fixed fee',
      { estimates: [payIn('CREDIT', '0', '1.99')] },
      undefined,
    ],
    [
      'a charging debit entry before a charging credit entry',
      { estimates: [payIn('DEBIT', '0.05'), payIn('CREDIT', '0.015')] },
      '0.015',
    ],
    ['a credit entry without a fee', { estimates: [{ payInMethod: 'CREDIT' }] }, undefined],
  ])('%s → %s', (_case, payInEstimates, expected) => {
    expect(creditCardFeeSegmentationApi(payInEstimates)).toBe(expected);
  });
});

describe('formatCreditFeeFromPricingEstimates', () => {
  // Builds the plain amount and currency shape that pay-in estimates carry, as opposed to a
  // `Money` instance.
  const usd = (amount: string) => ({ amount, currency: 'USD' });

  // Each tuple is spread as the arguments: send country, fixed fee, fraction. For `usd('1.5')` and
  // '0.03' the parts are '$1.50' and '3%', joined by '+' before ' fee' is added. Zero parts are
  // left out before joining, so no stray '+' remains.
  it.each<[string, Parameters<typeof formatCreditFeeFromPricingEstimates>, string | undefined]>([
    ['the fraction 0.025 alone', ['USA', undefined, '0.025'], '2.5% fee'],
    ['the fraction 0.029 alone', ['USA', null, 0.029], '2.9% fee'],
    ['a fraction whose float product has residue', ['USA', null, 0.07], '7% fee'],
    ['a fixed fee and a fraction', ['USA', usd('1.5'), '0.03'], '$1.50+3% fee'],
    ['a fixed fee alone', ['USA', usd('2'), '0'], '$2.00 fee'],
    ['a zero fixed fee and the fraction 0', ['USA', usd('0.00'), '0'], undefined],
    ['neither part', ['USA', undefined, undefined], undefined],
  ])('%s → %s', (_case, args, expected) => {
    expect(formatCreditFeeFromPricingEstimates(...args)).toBe(expected);
  });
});

describe('formatCreditCardFeePercentage', () => {
  // '0.0299' times 100 is 2.99, kept to its last digit without rounding, while '0.000' comes out
  // as zero and yields no message.
  it.each<[string | number | undefined, string | undefined]>([
    [undefined, undefined],
    [0, undefined],
    ['0.000', undefined],
    [0.03, '+ 3% fee applies'],
    ['0.0299', '+ 2.99% fee applies'],
  ])('of %s → %s', (fraction, expected) => {
    expect(formatCreditCardFeePercentage(fraction)).toBe(expected);
  });
});

describe('getCreditFeeText', () => {
  // Under segmentation the send country comes from the conduit; a legacy estimate carries its own.
  const conduit = { sourceCountry: 'USA' };

  // Unlike `creditCardFeeSegmentationApi`, the label stops at the first credit entry: with
  // fractions 0 and then 0.03 it finds the free one and shows nothing. The leading '+' is added
  // only once there is a label, so a missing one stays undefined. The last row shows that there is
  // no fallback to legacy estimates while segmentation is on.
  it.each<[string, Parameters<typeof getCreditFeeText>[0], string | undefined]>([
    [
      'legacy: the first credit estimate',
      {
        isSegmentationEnabled: false,
        bulkEstimates: [
          estimateWith({ method: 'DEBIT', fraction: '0.01' }),
          estimateWith({ fraction: '0.029' }),
          estimateWith({ fraction: '0.05' }),
        ],
      },
      '+2.9% fee',
    ],
    [
      'legacy: no credit estimate',
      { isSegmentationEnabled: false, bulkEstimates: [estimateWith({ method: 'DEBIT' })] },
      undefined,
    ],
    [
      'legacy: a credit estimate without a send country',
      {
        isSegmentationEnabled: false,
        bulkEstimates: [estimateWith({ sourceCountry: '', fraction: '0.03' })],
      },
      undefined,
    ],
    [
      'segmentation: the first credit pay-in estimate, even a free one',
      {
        isSegmentationEnabled: true,
        segmentationEstimate: {
          conduit,
          payInEstimates: { estimates: [payIn('CREDIT', '0'), payIn('CREDIT', '0.03')] },
        },
      },
      undefined,
    ],
    [
      'segmentation: a fixed fee and a fraction',
      {
        isSegmentationEnabled: true,
        segmentationEstimate: {
          conduit,
          payInEstimates: { estimates: [payIn('DEBIT', '0'), payIn('CREDIT', '0.025', '1')] },
        },
      },
      '+$1.00+2.5% fee',
    ],
    [
      'segmentation: no send country',
      {
        isSegmentationEnabled: true,
        segmentationEstimate: { payInEstimates: { estimates: [payIn('CREDIT', '0.025')] } },
      },
      undefined,
    ],
    [
      'segmentation: no segmentation estimate, whatever the legacy estimates say',
      { isSegmentationEnabled: true, bulkEstimates: [estimateWith({ fraction: '0.03' })] },
      undefined,
    ],
  ])('%s → %s', (_case, sources, expected) => {
    expect(getCreditFeeText(sources)).toBe(expected);
  });
});

describe('intersperse', () => {
  // A list of n items gains n - 1 separators: three items give five entries, one item gives no
  // separator, and an empty list stays empty.
  it.each<[string[], string[]]>([
    [[], []],
    [['message'], ['message']],
    [
      ['first', 'second', 'third'],
      ['first', 'rule', 'second', 'rule', 'third'],
    ],
  ])('%j → %j', (items, expected) => {
    expect(intersperse(items, 'rule')).toEqual(expected);
  });
});
