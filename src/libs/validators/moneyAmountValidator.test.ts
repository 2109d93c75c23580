/*
 * Checks that an amount is accepted only with the separators of the corridor's locale.
 */
import { Corridor } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { createIsMoneyAmountValidator } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const invalid = 'Please enter a valid amount';

// Grouping must be complete: "12,34.5" fails because the last group needs three digits, while
// "12,34,567.5" fits the lakh pattern. The plain blank in "1 234,50" passes because any blank may
// stand for a grouping blank.
test.each([
  ['USA-MEX', '1234.50', undefined],
  ['USA-MEX', '1,234.50', undefined],
  ['USA-MEX', '500', undefined],
  ['USA-MEX', '1.234,50', invalid],
  ['USA-MEX', '12,34.5', invalid],
  ['USA-MEX', '1.2.3', invalid],
  ['USA-MEX', 'five', invalid],
  ['DEU-TUR', '1.234,50', undefined],
  ['DEU-TUR', '1234,5', undefined],
  ['DEU-TUR', '1,234.50', invalid],
  ['FRA-SEN', '1 234,50', undefined],
  ['IND-USA', '12,34,567.5', undefined],
])('in %s, %p gives %p', (corridor, amount, expected) => {
  const validator = createIsMoneyAmountValidator({ corridor: Corridor.deserialize(corridor) });

  expect(validator(amount)).toBe(expected);
});
