/*
 * Exercises the form validators from plain tests up to rules read from the server. A validator
 * answers undefined for an accepted value and a message for a rejected one, so most cases compare
 * against one of these two. Asynchronous validators give the same answers through a promise, and
 * server rules join in through `apiValidator`.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  apiValidator,
  type AsyncTestResult,
  clearingCodeValidationSuccess,
  createAsyncValidator,
  createHybridValidator,
  createRegexValidator,
  createSyncValidator,
  getInstitutionStatus,
  isEmpty,
  RegexValidator,
  type SyncTestResult,
  ValidationStatus,
  ValidationVariant,
} from '.';

// The generic "is not valid" message goes through `gettext`, so the English texts are loaded
// before any case compares it.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const labelled = { label: 'Card number' };
const errorGenerator = ({ label }: { label?: string }) => `${label} is wrong`;

describe('createSyncValidator', () => {
  // A function answer is itself a rejection: it is called with the display params in place of
  // `errorGenerator`.
  test.each<[string, SyncTestResult, string | undefined]>([
    ['true', true, undefined],
    ['nothing', undefined, undefined],
    ['false', false, 'Card number is wrong'],
    ['a message function', ({ label }) => `${label} is expired`, 'Card number is expired'],
  ])('a test answering %s gives %p', (_answer, answer, expected) => {
    const validator = createSyncValidator({ test: () => answer, errorGenerator });

    expect(validator('4111', labelled)).toBe(expected);
    expect(validator.isAsync).toBe(false);
  });

  test.each([[''], [null], [undefined], [[]]])(
    'lets the empty value %p pass untested unless asked to test it',
    (empty) => {
      // This test rejects everything, so an undefined outcome can only mean that it was skipped.
      const test = jest.fn(() => false);

      expect(createSyncValidator<unknown>({ test, errorGenerator })(empty)).toBeUndefined();
      expect(test).not.toHaveBeenCalled();
      // No params are passed, so they default to an empty object and the missing label prints as
      // "undefined".
      expect(createSyncValidator<unknown>({ test, errorGenerator, testIfEmpty: true })(empty)).toBe(
        'undefined is wrong',
      );
    },
  );
});

describe('createAsyncValidator', () => {
  // A string answer is shown as it stands. An object answer passes only with both the
  // clearing-code variant and the valid status; the last case has the status alone and fails.
  test.each<[string, AsyncTestResult, string | undefined]>([
    ['true', true, undefined],
    ['false', false, 'Card number is wrong'],
    ['a message text', 'Try another card', 'Try another card'],
    [
      'a clearing-code success',
      { validationVariant: ValidationVariant.CLEARING_CODE, status: ValidationStatus.VALID },
      undefined,
    ],
    [
      'a clearing-code result not validated',
      {
        validationVariant: ValidationVariant.CLEARING_CODE,
        status: ValidationStatus.NOT_VALIDATED,
      },
      'Card number is wrong',
    ],
    ['a valid result of another check', { status: ValidationStatus.VALID }, 'Card number is wrong'],
  ])('a test settling to %s gives %p', async (_answer, answer, expected) => {
    const validator = createAsyncValidator({ test: async () => answer, errorGenerator });

    await expect(validator('4111', labelled)).resolves.toBe(expected);
    expect(validator.isAsync).toBe(true);
  });

  it('lets an empty value pass untested', async () => {
    const test = jest.fn(async () => false);

    await expect(createAsyncValidator({ test, errorGenerator })('')).resolves.toBeUndefined();
    expect(test).not.toHaveBeenCalled();
  });
});

describe('createHybridValidator', () => {
  const syncValidator = createRegexValidator(/^\d+$/, () => 'Digits only');

  // "12a" stops at the digits check, "999" passes it and fails the asynchronous one, and "123"
  // passes both.
  it('runs the asynchronous check only after the synchronous one passed', async () => {
    const test = jest.fn(async (value: string) => value !== '999');
    const validator = createHybridValidator({
      syncValidator,
      asyncValidator: createAsyncValidator({ test, errorGenerator: () => 'Unknown bank' }),
    });

    await expect(validator('12a')).resolves.toBe('Digits only');
    // Has to come before the "999" call, since the mock keeps counting calls across the whole
    // case.
    expect(test).not.toHaveBeenCalled();
    await expect(validator('999')).resolves.toBe('Unknown bank');
    await expect(validator('123')).resolves.toBeUndefined();
    expect(validator.isAsync).toBe(true);
  });
});

// Zero, false and a blank space count as values, so validators do test them. A Date has no own
// keys either, but it is not empty because its prototype is not that of a plain record.
test.each<[unknown, boolean]>([
  [null, true],
  [undefined, true],
  ['', true],
  [[], true],
  [new Map(), true],
  [new Set(), true],
  [{}, true],
  [' ', false],
  [0, false],
  [false, false],
  [['a'], false],
  [{ id: 'r1' }, false],
  [new Date(0), false],
])('isEmpty(%p) is %p', (value, expected) => {
  expect(isEmpty(value)).toBe(expected);
});

it('a regular-expression validator of a global pattern answers the same each time', () => {
  const validator = createRegexValidator(/^\d{3}$/g);

  // With the global flag kept, the first match would leave `lastIndex` at 3, and the second call
  // would start there and fail.
  expect([validator('123'), validator('123')]).toEqual([undefined, undefined]);
  expect(validator('12', { label: 'CVV' })).toBe('CVV is not valid');
});

describe('server validators', () => {
  it('reads a pattern validator from the wire and tests with it', () => {
    const validator = RegexValidator.deserialize({
      type: 'REGEX',
      regex: '^\\d{5}$',
      message: 'Enter five digits',
      validation_variant: 'CLEARING_CODE',
    });

    expect(validator?.isValid('12345')).toBe(true);
    expect(validator?.isValid('1234')).toBe(false);
    // Serializing writes the compiled pattern back as its source text.
    expect(validator?.serialize()).toMatchObject({ regex: '^\\d{5}$' });
    expect(apiValidator(validator)('1234')).toBe('Enter five digits');
  });

  it('accepts every value when its pattern does not compile', () => {
    // The pattern text makes the RegExp constructor throw, which the reader turns into undefined;
    // the rest of the rule is still read.
    const validator = RegexValidator.deserialize({ type: 'REGEX', regex: '([', message: 'x' });

    expect(validator?.regex).toBeUndefined();
    // Also shows that deserializing gave a validator, as the optional chaining above would give
    // undefined without one.
    expect(validator?.isValid('anything')).toBe(true);
  });

  it('falls back on the generic message when the rule has none, and passes without a rule', () => {
    // `with` takes a compiled pattern, whereas `deserialize` takes its text.
    const rule = RegexValidator.with({ type: 'REGEX', regex: /^\d+$/ });

    expect(apiValidator(rule)('abc', { label: 'Branch code' })).toBe('Branch code is not valid');
    // Without a rule, the missing verdict falls back to true, so even "abc" passes.
    expect(apiValidator(null)('abc')).toBeUndefined();
  });
});

describe('server validation results', () => {
  // A valid status without the clearing-code variant is no success, and neither is a null result.
  test.each([
    [{ validationVariant: ValidationVariant.CLEARING_CODE, status: ValidationStatus.VALID }, true],
    [
      { validationVariant: ValidationVariant.CLEARING_CODE, status: ValidationStatus.INVALID },
      false,
    ],
    [{ status: ValidationStatus.VALID }, false],
    [null, false],
  ])('clearingCodeValidationSuccess(%p) is %p', (result, expected) => {
    expect(clearingCodeValidationSuccess(result)).toBe(expected);
  });

  // Both spellings map to the same status. `toString` exists on every plain object, so it gives
  // undefined only because the lookup checks for own keys.
  test.each([
    ['Valid', ValidationStatus.VALID],
    ['NotValidated', ValidationStatus.NOT_VALIDATED],
    ['INVALID', ValidationStatus.INVALID],
    ['toString', undefined],
    ['closed', undefined],
    [null, undefined],
  ])('getInstitutionStatus(%p) is %p', (raw, expected) => {
    expect(getInstitutionStatus(raw)).toBe(expected);
  });
});
