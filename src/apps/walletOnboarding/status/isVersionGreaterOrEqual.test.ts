/*
 * Checks that versions are compared part by part as numbers: 1.10 beats 1.9, and 1.x passes
 * against 1.5 because NaN decides nothing.
 */
import { isVersionGreaterOrEqual } from './isVersionGreaterOrEqual';

describe('isVersionGreaterOrEqual', () => {
  it.each([
    ['1.10', '1.9', true],
    ['2', '10', false],
    ['1.2', '1.2.0', true],
    ['1.2.0', '1.2', true],
    ['1.2.0', '1.2.1', false],
    ['', '0', true],
    ['1.x', '1.5', true],
    ['3.0', '3', true],
    ['3.1', '3.2', false],
  ])('%p against %p gives %p', (version, minimum, expected) => {
    expect(isVersionGreaterOrEqual(version, minimum)).toBe(expected);
  });
});
