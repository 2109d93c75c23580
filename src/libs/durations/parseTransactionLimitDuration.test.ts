/*
 * Checks the English wording of limit periods and the inputs that have none.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { parseTransactionLimitDuration } from './parseTransactionLimitDuration';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const HOUR = 3600000;
const DAY = 24 * HOUR;

describe('parseTransactionLimitDuration', () => {
  // 180 days is 6 times 30, so it is worded in months; 3 days is no whole month and falls through
  // to days.
  test.each([
    [DAY, 'day'],
    [7 * DAY, 'week'],
    [30 * DAY, 'month'],
    [180 * DAY, '6 months'],
    [3 * DAY, '3 days'],
    [HOUR, 'hour'],
    [12 * HOUR, '12 hours'],
  ])('words %d ms as "%s"', (duration, text) => {
    expect(parseTransactionLimitDuration(duration)).toBe(text);
  });

  test.each([[undefined], [null], [0], [-DAY], [Number.NaN]])(
    'has no period for %p',
    (duration) => {
      expect(parseTransactionLimitDuration(duration)).toBeUndefined();
    },
  );
});
