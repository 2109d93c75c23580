import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { validateAsync, validateSync } from './validateValue';
import { asyncAnswering, syncFailing } from './__fixtures__/validators';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('validateSync', () => {
  const tooShort = syncFailing('Too short', (value) => value.length < 3);
  const noDigits = syncFailing('No digits', (value) => /\d/.test(value));

  it.each([
    ['an optional empty field without validators', { optional: true }, undefined],
    ['a required empty field', {}, 'Name is required'],
    [
      'a required empty field, whatever its validators',
      { validators: [tooShort] },
      'Name is required',
    ],
    ['an absent value, as the empty string', { value: undefined }, 'Name is required'],
    [
      'a value every validator accepts',
      { value: 'Anna', validators: [tooShort, noDigits] },
      undefined,
    ],
    ['the first listed failure', { value: '1', validators: [noDigits, tooShort] }, 'No digits'],
    [
      'the later failure when the first passes',
      { value: 'A1cd', validators: [tooShort, noDigits] },
      'No digits',
    ],
  ])('answers for %s', (_case, input, expected) => {
    expect(validateSync(input, { label: 'Name' })).toBe(expected);
  });

  it('leaves the async validators out of the sync check', () => {
    const remote = asyncAnswering('Taken');
    expect(validateSync({ value: 'Anna', validators: [remote.validator] })).toBeUndefined();
    expect(remote.test).not.toHaveBeenCalled();
  });
});

describe('validateAsync', () => {
  it('gives the first listed failure, whichever settles first', async () => {
    const slow = asyncAnswering('Slow failure', 30);
    const fast = asyncAnswering('Fast failure', 0);
    await expect(
      validateAsync({ value: 'x', validators: [slow.validator, fast.validator] }),
    ).resolves.toBe('Slow failure');
  });

  it('starts every async validator at once', () => {
    const first = asyncAnswering(undefined, 10);
    const second = asyncAnswering(undefined, 10);
    void validateAsync({ value: 'x', validators: [first.validator, second.validator] });
    expect(first.test).toHaveBeenCalledTimes(1);
    expect(second.test).toHaveBeenCalledTimes(1);
  });

  it('passes when all pass', async () => {
    await expect(
      validateAsync({ value: 'x', validators: [asyncAnswering(undefined).validator] }),
    ).resolves.toBeUndefined();
  });
});
