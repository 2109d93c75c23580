/*
 * Checks the two text helpers of the cards directly, without rendering. Labels are read in
 * English, loaded once up front; amounts depend on the device locale, which the tests set through
 * a fake.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import deviceLocale from '@libs/platform/locale/fake';

import { formatAmount } from './formatAmount';
import { getStatusLabel } from './getStatusLabel';

describe('getStatusLabel', () => {
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

  // Mixed spellings show that case does not matter. Expired matches no known status, so it comes
  // back exactly as written.
  it.each([
    ['CREATED', 'Waiting for payment'],
    ['pending', 'Waiting for payment'],
    ['Claimed', 'Waiting for payment'],
    ['COMPLETED', 'Paid'],
    ['CANCELLED', 'Canceled'],
    ['canceled', 'Canceled'],
    ['DECLINED', 'Declined'],
    ['Expired', 'Expired'],
  ])('names %s "%s"', (status, label) => {
    expect(getStatusLabel(status)).toBe(label);
  });
});

describe('formatAmount', () => {
  // The fake locale is shared state, so a locale set by one test would otherwise leak into the
  // next.
  afterEach(() => deviceLocale.reset());

  // Half a cent rounds up: 0.005 becomes 0.01.
  it.each([
    ['12.5', 'USD', '12.50 USD'],
    ['1200', 'USD', '1,200.00 USD'],
    ['0.005', 'USD', '0.01 USD'],
    ['-3.1', 'CAD', '-3.10 CAD'],
    // Beyond a binary float's exact integers: every digit and cent stays.
    ['9007199254740993.10', 'USD', '9,007,199,254,740,993.10 USD'],
  ])('writes %s %s as "%s" in English', (amount, currency, written) => {
    deviceLocale.setLocales(['en-US']);

    expect(formatAmount(amount, currency)).toBe(written);
  });

  it('writes the grouping and decimal marks of the phone’s locale', () => {
    deviceLocale.setLocales(['de-DE']);

    expect(formatAmount('1234.5', 'EUR')).toBe('1.234,50 EUR');
  });

  it.each([
    ['abc', 'abc USD'],
    ['12.5 dollars', '12.5 dollars USD'],
    ['', ' USD'],
  ])('gives "%s", which is no decimal number, back as it came: "%s"', (amount, written) => {
    expect(formatAmount(amount, 'USD')).toBe(written);
  });
});
