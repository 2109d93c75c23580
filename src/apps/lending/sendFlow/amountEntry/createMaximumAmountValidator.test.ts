/*
 * Runs the validator directly on typed text, without a field or form. A result of undefined means
 * the amount passes, and a string is the error message to show.
 */
import { Corridor, Currency } from '@kesmar/datatypes';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { createMaximumAmountValidator } from './createMaximumAmountValidator';

const corridor = Corridor.deserialize('USA-MEX')!;
const USD = Currency.fromCode('USD')!;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('createMaximumAmountValidator', () => {
  // The limit itself passes and one cent more fails. "1,000" is read with its grouping comma as
  // one thousand. The last row needs exact decimals: as a binary float, 250.000000000000001 would
  // round to 250 and pass.
  it.each<[string, number | string, string | undefined]>([
    ['500', 500, undefined],
    ['500.00', 500, undefined],
    ['499.99', 500, undefined],
    ['500.01', 500, 'Send less than 500 USD'],
    ['1,000', 500, 'Send less than 500 USD'],
    ['250.000000000000001', '250', 'Send less than 250 USD'],
  ])('%s against %s → %s', (value, threshold, message) => {
    const validate = createMaximumAmountValidator(USD, threshold, { corridor });

    expect(validate(value)).toBe(message);
  });

  it('leaves text that is no amount, and an unreadable threshold, to the other checks', () => {
    expect(createMaximumAmountValidator(USD, 500, { corridor })('abc')).toBeUndefined();
    expect(createMaximumAmountValidator(USD, 'none', { corridor })('900')).toBeUndefined();
  });
});
