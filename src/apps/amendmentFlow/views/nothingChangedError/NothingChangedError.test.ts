/*
 * Tests the error for an amendment without changes and the check that recognises it, which goes by
 * the mark on the value and not by class or message.
 */
import { isNothingChangedError, NothingChangedError } from '.';

describe('NothingChangedError', () => {
  it('carries its fixed message and its mark', () => {
    const error = new NothingChangedError();

    expect(error.message).toBe('Trying to amend a transfer when no fields have changed.');
    expect(error.isNothingChangedError).toBe(true);
    expect(error).toBeInstanceOf(Error);
  });

  // The mark must be exactly true: 'yes' is refused although it is truthy. An Error with the same
  // message but no mark is refused too, and undefined and null must give false without throwing.
  it.each<[string, unknown, boolean]>([
    ['the error', new NothingChangedError(), true],
    ['an object carrying only the mark', { isNothingChangedError: true }, true],
    ['a mark that is not true', { isNothingChangedError: 'yes' }, false],
    ['another error', new Error('Trying to amend a transfer when no fields have changed.'), false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('isNothingChangedError of %s is %s', (_name, value, expected) => {
    expect(isNothingChangedError(value)).toBe(expected);
  });
});
