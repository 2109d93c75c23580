/*
 * Checks the short date in English, the empty text given for missing or invalid dates, and the
 * switch to another date language; importing the Spanish locale only registers it, leaving English
 * current.
 */
import 'dayjs/locale/es';

import dayjs from 'dayjs';

import { formatAsShortDate } from './formatAsShortDate';

afterEach(() => {
  dayjs.locale('en');
});

describe('formatAsShortDate', () => {
  // Months of `Date` count from zero, so 11 is December.
  it.each([
    ['a calendar date', '2027-02-01', 'Feb 1, 2027'],
    ['an instant', '2026-12-06T08:00:00Z', 'Dec 6, 2026'],
    ['a date', new Date(2026, 11, 22), 'Dec 22, 2026'],
    ['no date', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a text that is no date', 'soon', ''],
  ])('writes %s as %j', (_case, date, expected) => {
    expect(formatAsShortDate(date)).toBe(expected);
  });

  it('follows the date language', () => {
    dayjs.locale('es');

    expect(formatAsShortDate('2027-02-01')).toBe('1 de feb de 2027');
  });
});
