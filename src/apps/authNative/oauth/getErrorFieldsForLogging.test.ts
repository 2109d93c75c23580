/*
 * Checks that name, message and code are read from real errors only, and that a code counts only
 * when it is text: 400 becomes null.
 */
import { getErrorFieldsForLogging } from './getErrorFieldsForLogging';

/**
 * The code is typed unknown so that a row can also give it a number.
 */
class CodedError extends Error {
  /**
   * Without this field the name would be the inherited "Error".
   */
  override name = 'CodedError';

  constructor(
    message: string,
    readonly code: unknown,
  ) {
    super(message);
  }
}

describe('getErrorFieldsForLogging', () => {
  it.each([
    [
      'an error with a text code',
      new CodedError('refused', 'invalid_request'),
      { errorName: 'CodedError', errorMessage: 'refused', errorCode: 'invalid_request' },
    ],
    [
      'an error whose code is a number',
      new CodedError('refused', 400),
      { errorName: 'CodedError', errorMessage: 'refused', errorCode: null },
    ],
    [
      'a plain error',
      new TypeError('no'),
      { errorName: 'TypeError', errorMessage: 'no', errorCode: null },
    ],
    ['a text', 'failed', { errorName: null, errorMessage: null, errorCode: null }],
    ['nothing', undefined, { errorName: null, errorMessage: null, errorCode: null }],
  ])('reads %s', (_case, error, fields) => {
    expect(getErrorFieldsForLogging(error)).toEqual(fields);
  });
});
