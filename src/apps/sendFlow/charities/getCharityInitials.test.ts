/*
 * Checks initials by example: extra spaces around or between words change nothing, and a
 * one-letter name gives one letter.
 */
import { getCharityInitials } from './getCharityInitials';

describe('getCharityInitials', () => {
  it.each([
    ['Hope Water Trust', 'HW'],
    ['  Hope   Water  Trust ', 'HW'],
    ['harbour', 'HA'],
    ['h', 'H'],
    ['Amparo', 'AM'],
  ])('gives %j the initials %j', (name, initials) => {
    expect(getCharityInitials(name)).toBe(initials);
  });
});
