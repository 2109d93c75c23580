/*
 * Covers how typed dates are read, how two-digit years get their century, and the two validators
 * built on that reading. The century and the age depend on today's date, so the clock is fixed
 * before each test.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  ageValidator,
  convertDatePastOrPresent,
  dateValidator,
  parseDate,
  parseDatePastOrPresent,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Months count from 0, so this is 15 June 2025 at local noon.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
});

test.each([
  ['1990-3-05', '1990-03-05'],
  ['1990-03-5', '1990-03-05'],
  ['1990-3-5', '1990-03-05'],
  ['1990-03-05', '1990-03-05'],
  ['1990-13-01', null],
  ['1990-02-30', null],
  ['05-03-1990', null],
  ['1990/03/05', null],
])('parseDate(%p) reads %p', (text, expected) => {
  const date = parseDate(text);

  expect(date.isValid() ? date.format('YYYY-MM-DD') : null).toBe(expected);
});

// A two-digit year is first placed in this century and moved back 100 years if it lies ahead: 26
// becomes 2026, then 1926, while 25 stays 2025. Four-digit years are kept, even 2030.
test.each([
  ['30-1-02', '1930-01-02'],
  ['05-03-07', '2005-03-07'],
  ['25-06-15', '2025-06-15'],
  ['26-01-01', '1926-01-01'],
  ['2030-1-02', '2030-01-02'],
  ['1930-1-02', '1930-01-02'],
])('parseDatePastOrPresent(%p) is %p', (text, expected) => {
  expect(parseDatePastOrPresent(text).format('YYYY-MM-DD')).toBe(expected);
});

it('parseDatePastOrPresent returns a value that is not text unchanged, and an unreadable text invalid', () => {
  const typed = new Date(1990, 2, 5);

  expect(parseDatePastOrPresent(typed)).toBe(typed);
  expect(parseDatePastOrPresent(null)).toBeNull();
  expect(parseDatePastOrPresent('yesterday').isValid()).toBe(false);
});

// The age limit falls on 2007-06-15 and includes that day. Month 13 fails both validators, since
// the age test also needs a readable date.
test.each([
  ['1990-03-05', undefined, undefined],
  ['1990-3-5', undefined, undefined],
  ['2007-06-15', undefined, undefined],
  ['2007-06-16', undefined, 'You must be at least 18 years old'],
  ['90-13-05', 'Please enter a valid date', 'You must be at least 18 years old'],
])('the date of birth %p: date %p, age %p', (text, dateMessage, ageMessage) => {
  expect(dateValidator(text)).toBe(dateMessage);
  expect(ageValidator(text)).toBe(ageMessage);
});

test.each([
  [25, 2025],
  [26, 1926],
  [0, 2000],
  [99, 1999],
])('convertDatePastOrPresent(%p) is %p in June 2025', (twoDigitYear, expected) => {
  expect(convertDatePastOrPresent(twoDigitYear)).toBe(expected);
});
