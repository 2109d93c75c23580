/*
 * Checks the wording helpers for evidence capture together with the skip flags and the metrics
 * context. The limits are chosen so that the amount in a text reveals which maximum it came from,
 * and the remaining cases compare exact flags or exact strings.
 */
import { Corridor, Country, Currency, Money } from '@kesmar/datatypes';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getEvidenceContextForMetrics } from './getEvidenceContextForMetrics';
import { getEvidenceCaptureSkipFlags } from './getEvidenceCaptureSkipFlags';
import { getLimitReplacements } from './getLimitReplacements';
import { getSendSuggestedAmountText, getTransitionScreenText } from './evidenceCaptureTexts';

const USD = Currency.fromCode('USD')!;
const corridor = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
/**
 * In milliseconds: 86,400,000, the unit the limit durations below are built from.
 */
const DAY = 24 * 60 * 60 * 1000;
const usd = (amount: string) => new Money(amount, USD);
// The texts are looked up through the localization library, so English is loaded before the
// patterns below are matched.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * All four maximums differ from each other and from the 3000 transaction limit, so picking the
 * wrong one fails the test.
 */
const customerLimits = {
  dailyMax: usd('2999'),
  weeklyMax: usd('7000'),
  monthlyMax: usd('10000'),
  sixMonthMax: usd('25000'),
};

describe('getLimitReplacements', () => {
  // A month counts as 30 days and six months as 180. A period with no customer maximum, such as
  // two days, falls back to the limit's own 3000.
  it.each([
    ['one day', DAY, '2999'],
    ['seven days', 7 * DAY, '7000'],
    ['one month', 30 * DAY, '10000'],
    ['six months', 180 * DAY, '25000'],
    ['any other period', 2 * DAY, '3000'],
  ])('fills {limit} for %s with the matching maximum', (_case, duration, limit) => {
    const replacements = getLimitReplacements(
      { maximum: usd('3000'), duration },
      corridor,
      customerLimits,
    );

    // The amount stays the limit's own maximum whatever the period. Commas are stripped from the
    // other value so that 2,999 matches '2999'.
    expect(replacements?.amount).toContain('3,000');
    expect(replacements?.limit.replace(/,/g, '')).toContain(limit);
  });

  // Each row takes away one input. A zero duration counts as no period, just like a missing one.
  it.each([
    ['no maximum', { duration: DAY }, corridor, customerLimits],
    ['no period', { maximum: usd('3000'), duration: 0 }, corridor, customerLimits],
    ['no corridor', { maximum: usd('3000'), duration: DAY }, null, customerLimits],
    ['no customer limits', { maximum: usd('3000'), duration: DAY }, corridor, null],
  ])('gives none with %s', (_case, limit, givenCorridor, limits) => {
    expect(getLimitReplacements(limit, givenCorridor, limits)).toBeNull();
  });
});

describe('the evidence texts', () => {
  it('explains the regulation with the customer limit and period', () => {
    const text = getTransitionScreenText(
      { maximum: usd('3000'), duration: DAY },
      corridor,
      customerLimits,
    );

    // The text must show the customer's daily maximum of 2,999, not the 3,000 of the limit. The
    // loose parts of the pattern leave room for currency and period formatting.
    expect(text).toMatch(
      /^Local regulations require Kesmar to ask customers who send over .*2,999.* within .+ to provide a few additional details\.$/,
    );
    expect(getTransitionScreenText({ maximum: usd('3000') }, corridor, customerLimits)).toBeNull();
  });

  // Zero is the boundary: the maximum must be greater than it, so usd('0') offers no button.
  it.each([
    ['a positive maximum', usd('500'), corridor, true],
    ['a zero maximum', usd('0'), corridor, false],
    ['no corridor', usd('500'), null, false],
  ])('offers the suggested amount for %s: %p', (_case, maximum, givenCorridor, shown) => {
    const text = getSendSuggestedAmountText({ maximum }, givenCorridor);

    if (shown) expect(text).toMatch(/^Send .*500.* instead$/);
    else expect(text).toBeNull();
  });
});

describe('getEvidenceCaptureSkipFlags', () => {
  // The undefined row shows that a requirement without a type gets the same flags as KYC, through
  // the default branch.
  it.each([
    ['RK', { showTransitionScreen: true }],
    ['EDD', { showTransitionScreen: true, skipOutro: true }],
    ['JAPAN_KYC', { skipIntro: true, skipOutro: true }],
    ['TRUST_PLATFORM_MFA', { skipIntro: true, skipOutro: true }],
    ['CONSOLIDATED', { skipIntro: false }],
    ['KYC', { skipIntro: true }],
    [undefined, { skipIntro: true }],
  ])('gives %s the flags %p', (verificationType, flags) => {
    expect(getEvidenceCaptureSkipFlags({ verificationType })).toEqual(flags);
  });
});

// The result is compared as text, so key order matters and absent values must leave their key out.
// When both attributes are present HAS_ADDRESS wins, and having actions turns the threshold from
// mandatory to optional. Component properties may be an object or an array.
describe('getEvidenceContextForMetrics', () => {
  it.each([
    [
      'both attributes, with actions',
      {
        evidenceCaptureIdentifierForMetrics: 'poa',
        componentProperties: { a: 'HAS_IDENTITY', b: 'HAS_ADDRESS' },
      },
      true,
      '{"evidence_capture_id":"poa","requirement_attribute":"HAS_ADDRESS","request_instance_id":"pf-1","threshold_type":"optional"}',
    ],
    [
      'the identity attribute',
      { componentProperties: ['HAS_IDENTITY'] },
      false,
      '{"requirement_attribute":"HAS_IDENTITY","request_instance_id":"pf-1","threshold_type":"mandatory"}',
    ],
    ['no attribute', {}, false, '{"request_instance_id":"pf-1","threshold_type":"mandatory"}'],
  ])('writes %s', (_case, step, hasActions, text) => {
    expect(getEvidenceContextForMetrics(step, 'pf-1', hasActions)).toBe(text);
  });
});
