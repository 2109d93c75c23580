/*
 * Checks how the app's error kinds are recognised and built, and how tryCatch falls back. The
 * predicates are run over tables that mix real instances with look-alikes, since they go by a
 * flag, a name or a details key rather than by class. English texts are loaded first because the
 * 3-D Secure message is compared word for word.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  CpfError,
  DeprecatedKesmarAppError,
  isCpfError,
  isDeprecatedKesmarAppError,
  isThreeDSError,
  isUserError,
  threeDSResponseError,
  tryCatch,
  UserError,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * A plain Error carrying server details, to show that the deprecated-app check does not depend on
 * the error's class.
 */
const withDetails = (details: unknown) => Object.assign(new Error('Failed'), { details });

describe('the app error kinds', () => {
  // The key only has to contain the marker, so a prefix and a suffix still match. Null or absent
  // details make the destructuring throw, which the predicate turns into false; the marker in the
  // message alone does not count.
  it.each<[string, unknown, boolean]>([
    [
      'a deprecated-app error',
      new DeprecatedKesmarAppError({ key: 'DEPRECATED_KESMAR_APP' }, 'Old'),
      true,
    ],
    [
      'any error whose key holds the marker',
      withDetails({ key: 'ERR_DEPRECATED_KESMAR_APP_V2' }),
      true,
    ],
    ['an error with another key', withDetails({ key: 'TRANSACTION_ALREADY_EXISTS' }), false],
    ['an error without a key', withDetails({}), false],
    ['an error whose details are null', withDetails(null), false],
    ['a plain error', new Error('DEPRECATED_KESMAR_APP'), false],
    ['a record that is no error', { details: { key: 'DEPRECATED_KESMAR_APP' } }, false],
    ['nothing', undefined, false],
  ])('isDeprecatedKesmarAppError: %s is %p', (_, value, expected) => {
    expect(isDeprecatedKesmarAppError(value)).toBe(expected);
  });

  // Flags must be exactly true, so 'true' and 1 are refused. The 3-D Secure check compares the
  // name, so a bare record passes while an Error with that text as its message, still named
  // "Error", does not.
  it.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    ['isUserError', isUserError, new UserError('Card expired'), true],
    ['isUserError', isUserError, { isUserError: 'true' }, false],
    ['isUserError', isUserError, new CpfError('Bad CPF'), false],
    ['isCpfError', isCpfError, new CpfError('Bad CPF'), true],
    ['isCpfError', isCpfError, { isCpfError: 1 }, false],
    ['isThreeDSError', isThreeDSError, { name: 'three-ds-error' }, true],
    ['isThreeDSError', isThreeDSError, new Error('three-ds-error'), false],
    ['isUserError', isUserError, null, false],
  ])('%s(%p) is %p', (_, predicate, value, expected) => {
    expect(predicate(value)).toBe(expected);
  });

  it('builds a deprecated-app error without countries as empty ones', () => {
    const error = new DeprecatedKesmarAppError({ key: 'DEPRECATED_KESMAR_APP' }, 'Old');
    expect(error).toMatchObject({
      name: 'DeprecatedKesmarAppError',
      isDeprecatedKesmarAppError: true,
      sourceCountry: '',
      receiveCountry: '',
    });
  });

  it('keeps the cause of a user error', () => {
    const cause = new Error('422');
    expect(new UserError('Card expired', cause)).toMatchObject({ isUserError: true, cause });
  });

  it('tells the customer to use a different card after a failed 3-D Secure check', () => {
    expect(isThreeDSError(threeDSResponseError())).toBe(true);
    expect(threeDSResponseError().message).toBe(
      "We're unable to authorize this card. Please use a different card, or for more information, contact your bank.",
    );
  });
});

describe('tryCatch', () => {
  // JSON.parse('{') throws a SyntaxError, which gives the second row its fallback.
  it.each([
    ['the result', () => 'read', 'read'],
    ['the fallback when the operation throws', () => JSON.parse('{'), 'fallback'],
  ])('gives %s', (_, operation, expected) => {
    expect(tryCatch(operation, 'fallback')).toBe(expected);
  });
});
