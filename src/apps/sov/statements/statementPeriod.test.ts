/*
 * Checks the month arithmetic behind the statement screens: which values count as a period, which
 * months are offered, and how they are named. Months are indexes from 0 throughout, and ranges are
 * built oldest first, then reversed for display. Most dates are made from local parts, because the
 * code reckons months in the phone's time zone. The Spanish locale has to be loaded here, or
 * buildMonthList("es") would keep the date library's current language.
 */
import 'dayjs/locale/es';

import { setLang } from '@kesmar/datatypes';

import {
  buildMonthList,
  chosenPeriod,
  getMonthYearRange,
  isStatementPeriod,
  monthList,
  periodKey,
} from '.';
import { cardStatementMonths, walletStatementMonths } from './statementMonths';

const JULY_2024 = { month: 6, year: 2024 };

describe('a statement period', () => {
  it('is keyed by its month index and year', () => {
    expect(periodKey(JULY_2024)).toBe('6-2024');
  });

  // The rows sit on each side of the limits: 0 and 11 pass where -1 and 12 fail, and 999 and 10000
  // fall just outside the four-digit years. NaN, 1.5 and the text "6" all fail the whole-number
  // check, which converts nothing.
  it.each([
    { case: 'July 2024', value: JULY_2024, expected: true },
    { case: 'January', value: { month: 0, year: 2024 }, expected: true },
    { case: 'December', value: { month: 11, year: 2024 }, expected: true },
    { case: 'month 12', value: { month: 12, year: 2024 }, expected: false },
    { case: 'a negative month', value: { month: -1, year: 2024 }, expected: false },
    { case: 'a fractional month', value: { month: 1.5, year: 2024 }, expected: false },
    { case: "a link's missing month", value: { month: NaN, year: 2024 }, expected: false },
    { case: 'a month as text', value: { month: '6', year: 2024 }, expected: false },
    { case: 'a three-digit year', value: { month: 6, year: 999 }, expected: false },
    { case: 'a five-digit year', value: { month: 6, year: 10000 }, expected: false },
    { case: 'nothing', value: undefined, expected: false },
  ])('$case is a period: $expected', ({ value, expected }) => {
    expect(isStatementPeriod(value)).toBe(expected);
  });

  it('is the given one only when it is offered, else the first offered', () => {
    const offered = [
      { month: 7, year: 2024 },
      { month: 6, year: 2024 },
    ];
    // What comes back is the offered entry, not the given object, so the extra key is gone.
    expect(chosenPeriod({ month: 6, year: 2024, extra: 'x' }, offered)).toEqual(JULY_2024);
    expect(chosenPeriod({ month: 5, year: 2024 }, offered)).toEqual({ month: 7, year: 2024 });
    // Month 13 is turned down before the list is searched, while month 5 above is a real period
    // that the list lacks; both end at the first offered.
    expect(chosenPeriod({ month: 13, year: 2024 }, offered)).toEqual({ month: 7, year: 2024 });
    expect(chosenPeriod(JULY_2024, [])).toBeUndefined();
  });
});

describe('getMonthYearRange', () => {
  it('runs from the start month to the end month, both included, oldest first', () => {
    // The end's day, the 3rd, is earlier than the start's, the 20th. Stepping from the first of
    // the start month keeps February from being lost.
    expect(
      getMonthYearRange(new Date(2024, 10, 20).toISOString(), new Date(2025, 1, 3).toISOString()),
    ).toEqual([
      { month: 10, year: 2024 },
      { month: 11, year: 2024 },
      { month: 0, year: 2025 },
      { month: 1, year: 2025 },
    ]);
  });

  // The first pair is one day apart but in two months, September and then August, so the loop ends
  // before its first step.
  it.each([
    [
      'a start after the end',
      new Date(2024, 8, 1).toISOString(),
      new Date(2024, 7, 31).toISOString(),
    ],
    ['an unreadable date', 'not a date', new Date(2024, 7, 31).toISOString()],
  ])('gives nothing for %s', (_case, start, end) => {
    expect(getMonthYearRange(start, end)).toEqual([]);
  });
});

describe('the months offered', () => {
  it('for the wallet run from July 2024 to the current month, newest first', () => {
    const months = walletStatementMonths(new Date(2024, 8, 15, 10));

    expect(months).toEqual([
      { month: 8, year: 2024 },
      { month: 7, year: 2024 },
      { month: 6, year: 2024 },
    ]);
    expect(months.at(-1)).toEqual(JULY_2024);
  });

  it('for the wallet are none on a phone dated before July 2024', () => {
    // June is before the first statement month, so the range is empty and, unlike a card's, has no
    // current month to fall back on.
    expect(walletStatementMonths(new Date(2024, 5, 30))).toEqual([]);
  });

  // Today is 20 November 2026, so 10 stands for November and 9 for October. Both creation dates
  // lie well inside their months, so no time zone moves them into another one.
  it.each([
    ['its creation month to the current one', '2026-10-02T14:30:00Z', [10, 9]],
    ['the current month alone without a creation date', undefined, [10]],
    ['the current month alone for a creation after today', '2027-01-05T00:00:00Z', [10]],
  ])('for a card are %s, newest first', (_case, creationDate, expected) => {
    expect(cardStatementMonths(creationDate, new Date(2026, 10, 20, 12))).toEqual(
      expected.map((month) => ({ month, year: 2026 })),
    );
  });
});

describe('buildMonthList', () => {
  // "xx" has no date locale, so its names come from the date library's current language, which is
  // English here.
  it.each([
    ['Spanish', 'es', ['enero', 'febrero'], 'diciembre'],
    ['English', 'en', ['January', 'February'], 'December'],
    ['an unknown language, in English', 'xx', ['January', 'February'], 'December'],
  ])('names the twelve months in %s, January first', (_case, language, [first, second], last) => {
    const months = buildMonthList(language);

    expect(months).toHaveLength(12);
    expect(months.slice(0, 2)).toEqual([first, second]);
    expect(months[6]).toBe(language === 'es' ? 'julio' : 'July');
    expect(months[11]).toBe(last);
  });
});

describe('monthList', () => {
  // Puts the app language back, but not the kept list: once read in Spanish it stays Spanish for
  // the rest of this file, so a test needing English names from monthList could not follow this
  // one.
  afterEach(() => setLang('en'));

  it('is made in the app language of its first reading and kept for the run', () => {
    setLang('es');
    expect(monthList()[6]).toBe('julio');

    setLang('en');
    // The list is made only when there is none yet, so the change to English comes too late to
    // alter it.
    expect(monthList()[6]).toBe('julio');
  });
});
