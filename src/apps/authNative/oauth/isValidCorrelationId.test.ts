/*
 * Pins the accepted form of a correlation id: text of 1 to 128 characters, with the limit tested
 * on both sides, and no blank, ampersand, line break or non-ASCII letter, even at the very end.
 */
import { isValidCorrelationId } from './isValidCorrelationId';

describe('isValidCorrelationId', () => {
  it.each([
    ['a UUID', '1b4e28ba-2fa1-11d2-883f-0016d3cca427', true],
    ['every allowed sign', 'aZ09_-.*~@+/:', true],
    ['one character', 'x', true],
    ['128 characters', 'a'.repeat(128), true],
    ['129 characters', 'a'.repeat(129), false],
    ['the empty text', '', false],
    ['a blank', 'a b', false],
    ['an ampersand that would open another parameter', 'a&prompt=none', false],
    ['a line break after a valid id', 'abc\n', false],
    ['a letter outside ASCII', 'café', false],
    ['no text', 42, false],
  ])('%s: %s', (_case, id, valid) => {
    expect(isValidCorrelationId(id)).toBe(valid);
  });
});
