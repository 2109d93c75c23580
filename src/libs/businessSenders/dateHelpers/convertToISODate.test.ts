/*
 * Runs convertToISODate over a table of typed dates, with the clock held still so that two-digit
 * years resolve the same on every run.
 */
import { convertToISODate } from '.';

beforeEach(() => {
  // Months count from 0, so today is 2025-06-15: "25-6-15" stays in 2025, "26-1-1" becomes 1926.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
});

afterEach(() => jest.useRealTimers());

test.each<[string | null | undefined, string | null]>([
  ['85-1-2', '1985-01-02'],
  ['2024-3-7', '2024-03-07'],
  ['2024-03-07', '2024-03-07'],
  ['1990-12-31', '1990-12-31'],
  // A two-digit year is never ahead of today.
  ['25-6-15', '2025-06-15'],
  ['26-1-1', '1926-01-01'],
  ['2024/03/07', null],
  ['2024-03', null],
  ['2024-03-07-01', null],
  ['2024-13-40', null],
  ['2023-2-30', null],
  ['2024-02-29', '2024-02-29'],
  ['2023-02-29', null],
  ['ab-1-2', null],
  ['985-1-2', null],
  ['2024--7', null],
  ['', null],
  [null, null],
  [undefined, null],
])('convertToISODate(%p) is %p', (typed, expected) => {
  expect(convertToISODate(typed)).toBe(expected);
});
