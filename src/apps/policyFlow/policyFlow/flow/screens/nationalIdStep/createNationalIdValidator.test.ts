/*
 * Checks the validator built from a server pattern: it returns undefined for an accepted value and
 * the given message for a refused one. A pattern that does not compile must refuse everything and
 * be logged.
 */
import { logger } from '@libs/logger';

import { createNationalIdValidator } from './createNationalIdValidator';

const MESSAGE = 'Enter a 9-digit Social Security number';

afterEach(() => jest.restoreAllMocks());

describe('createNationalIdValidator', () => {
  // Only the pattern's own anchors force a whole match: `\d` accepts AB1CD for its single digit.
  it.each([
    ['an anchored pattern accepts a whole match', '^\\d{3}-?\\d{2}-?\\d{4}$', '123456789', true],
    ['an anchored pattern rejects a longer value', '^\\d{3}-?\\d{2}-?\\d{4}$', '1234567890', false],
    ['an empty pattern accepts anything', '', 'any value', true],
    ['a digit class accepts a value with one digit', '\\d', 'AB1CD', true],
    ['a digit class rejects a value without one', '\\d', 'ABCD', false],
    ['the pattern is case-sensitive', '^[A-Z]+$', 'abc', false],
  ])('%s', (_case, pattern, value, accepted) => {
    const validate = createNationalIdValidator(pattern, MESSAGE);

    expect(validate(value)).toBe(accepted ? undefined : MESSAGE);
  });

  it('logs a pattern that does not compile once, without a value, and rejects every value', () => {
    // Silences the logger while recording its calls.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // The group is never closed, so compiling throws a `SyntaxError`. Three checks still give one
    // log entry, and even the empty value is refused.
    const validate = createNationalIdValidator('^(\\d{3}$', MESSAGE);

    expect(['123', '', 'anything'].map((value) => validate(value))).toEqual([
      MESSAGE,
      MESSAGE,
      MESSAGE,
    ]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'NationalIdInvalidRegex',
        message: 'Invalid validation pattern from server',
      }),
      {
        metaData: {
          feature: 'policy_flow',
          validationPattern: '^(\\d{3}$',
          error: expect.any(SyntaxError),
        },
      },
    );
  });
});
