/*
 * Runs texts through parseTime: '12.9' gives 12, '0' stays 0 rather than null, and texts without
 * leading digits give null.
 */
import { parseTime } from '.';

describe('parseTime', () => {
  it.each<[string | null | undefined, number | null]>([
    ['1735300000000', 1735300000000],
    ['0', 0],
    ['  42', 42],
    ['-17', -17],
    ['+8', 8],
    ['123abc', 123],
    ['12.9', 12],
    ['', null],
    ['abc', null],
    ['   ', null],
    ['-', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseTime(text)).toBe(expected);
  });
});
