/*
 * Runs the account validators on typed text and compares the answers: undefined for a value that
 * passes, an English message for one that fails. The texts are loaded before the tests, since the
 * messages come from the lookup. The plain validators share one table; those built from a prefix,
 * a check or a configuration have their own tests, because what they are built with changes the
 * answer.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  accountNumberValidator,
  bsbNumberValidator,
  clabeOrNumberValidator,
  clabeValidator,
  emailValidator,
  institutionNumberValidator,
  RegexValidator,
  routingNumberValidator,
  transitNumberValidator,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const invalidClabe = 'Please enter a valid 18-digit CLABE';

// The weights 3, 7, 1 repeat over a routing number: 021000021 gives 14 + 1 + 14 + 1 = 30, which
// ends in 0, while a last digit of 2 makes 31. The eight-digit row fails on its length, before the
// sum.
test.each([
  ['routingNumberValidator', routingNumberValidator, '021000021', undefined],
  [
    'routingNumberValidator',
    routingNumberValidator,
    '021000022',
    'Please enter a valid 9-digit routing number',
  ],
  [
    'routingNumberValidator',
    routingNumberValidator,
    '02100002',
    'Please enter a valid 9-digit routing number',
  ],
  ['bsbNumberValidator', bsbNumberValidator, '062-000', undefined],
  ['bsbNumberValidator', bsbNumberValidator, '062000', undefined],
  ['bsbNumberValidator', bsbNumberValidator, '06200', 'Please enter a valid 6-digit BSB number'],
  ['institutionNumberValidator', institutionNumberValidator, '003', undefined],
  [
    'institutionNumberValidator',
    institutionNumberValidator,
    '03',
    'Please enter a valid 3-digit institution number',
  ],
  ['transitNumberValidator', transitNumberValidator, '01234', undefined],
  [
    'transitNumberValidator',
    transitNumberValidator,
    '0123',
    'Please enter a valid 5-digit transit number',
  ],
  ['emailValidator', emailValidator, 'ana@example.com', undefined],
  ['emailValidator', emailValidator, 'ana@example', 'Please enter a valid email address'],
  ['emailValidator', emailValidator, 'ana maria@example.com', 'Please enter a valid email address'],
])('%s(%p) gives %p', (_name, validator, value, expected) => {
  expect(validator(value)).toBe(expected);
});

describe('CLABE', () => {
  // The weighted products of the first 17 digits, each cut to its last digit, add up to 61, so the
  // check digit is 10 - 1 = 9 and a final 8 fails. The prefix matters only for a valid CLABE with
  // the check on: 012 is refused in one row and ignored in the other.
  test.each([
    ['032180000118359719', true, '032', undefined],
    ['0321 8000 0118 3597 19', true, '032', undefined],
    ['032180000118359718', true, '032', invalidClabe],
    ['03218000011835971', false, null, invalidClabe],
    ['032180000118359719', true, '012', 'This CLABE does not belong to the selected bank'],
    ['032180000118359719', false, '012', undefined],
  ])(
    'clabeValidator(%p) with the prefix check %p and prefix %p gives %p',
    (clabe, checkPrefix, prefix, expected) => {
      expect(clabeValidator(checkPrefix, prefix)(clabe)).toBe(expected);
    },
  );

  it('the CLABE-or-number validator takes a CLABE or what the check accepts', () => {
    // Acceptance has to be null: the validator compares with null exactly, so undefined would
    // count as an error.
    const check = jest.fn((number: string) =>
      /^\d{10}$/.test(number) ? null : { message: 'Enter 10 digits' },
    );
    const validator = clabeOrNumberValidator(check);

    expect(validator('032180000118359719')).toBeUndefined();
    expect(validator('12345 67890')).toBeUndefined();
    // The CLABE above passed without reaching the check, which gets this number with its blank
    // already removed.
    expect(check).toHaveBeenLastCalledWith('1234567890');
    expect(validator('12345')).toBe('Enter 10 digits');
  });
});

it("an account kind's validator checks the number without its blanks", () => {
  const validator = accountNumberValidator({
    validator: RegexValidator.with({
      type: 'REGEX',
      regex: /^\d{10}$/,
      message: 'Enter 10 digits',
    }),
  });

  expect(validator('12345 67890')).toBeUndefined();
  expect(validator('12345')).toBe('Enter 10 digits');
  expect(accountNumberValidator({})('anything')).toBeUndefined();
});
