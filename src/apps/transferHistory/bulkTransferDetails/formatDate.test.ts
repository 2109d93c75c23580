/*
 * Pins the date and line-height helpers to fixed English results, with the app's locale loaded
 * once before the cases because formatDate takes its language from there.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { calculateLineHeight, DEFAULT_TIME_ZONE, formatDate } from './formatDate';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const LONG_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

describe('formatDate', () => {
  it('reads an ISO 8601 text and writes it in the app’s language', () => {
    expect(formatDate('2026-12-18T12:00:00Z', LONG_DATE)).toBe('December 18, 2026');
  });

  it('writes a date as it is given', () => {
    // Month 2 is March, as months count from 0. The date is built and written in the same local
    // zone, so the day holds wherever the test runs.
    expect(formatDate(new Date(2024, 2, 5, 12), { ...LONG_DATE, month: 'short' })).toBe(
      'Mar 5, 2024',
    );
  });

  it('applies a zone only when the options name one', () => {
    expect(DEFAULT_TIME_ZONE).toBe('America/Los_Angeles');
    // Los Angeles is eight hours behind UTC in December, so 05:00 on the 18th is 21:00 on the 17th
    // there.
    expect(formatDate('2026-12-18T05:00:00Z', { ...LONG_DATE, timeZone: DEFAULT_TIME_ZONE })).toBe(
      'December 17, 2026',
    );
  });

  it('gives the empty text for a text that reads as no date', () => {
    expect(formatDate('not a date', LONG_DATE)).toBe('');
  });
});

describe('calculateLineHeight', () => {
  it.each<[number | undefined, number | undefined, number | undefined]>([
    [16, 140, 22.4],
    [16, 0, 0.16],
    [16, undefined, 0.16],
    [undefined, 140, undefined],
    [0, 140, undefined],
  ])('%s at %s percent gives %s', (fontSize, percent, expected) => {
    expect(calculateLineHeight(fontSize, percent)).toBe(expected);
  });
});
