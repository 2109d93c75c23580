/*
 * Pins down the shallow comparison as a table of pairs, with the option that equates null and
 * empty text tried from both sides.
 */
import { isEqualShallow } from './isEqualShallow';

describe('isEqualShallow', () => {
  // A new object at each call, so the equal dates can match only by their time, not by identity.
  const day = () => new Date('2026-01-02T00:00:00Z');
  const nested = { a: 1 };

  // `{ a: undefined }` and `{ b: undefined }` have as many keys and read alike, so a key's
  // presence has to be checked, not just its value. NaN stays unequal to itself, as under `===`.
  it.each([
    ['identical values', nested, nested, undefined, true],
    ['the same keys in another order', { a: 1, b: 'x' }, { b: 'x', a: 1 }, undefined, true],
    ['equal dates', { at: day() }, { at: day() }, undefined, true],
    ['null against empty text', { name: null }, { name: '' }, undefined, false],
    [
      'null against empty text, allowed',
      { name: null },
      { name: '' },
      { nullEqualsEmptyString: true },
      true,
    ],
    [
      'empty text against null, allowed',
      { name: '' },
      { name: null },
      { nullEqualsEmptyString: true },
      true,
    ],
    ['two NaN', { n: NaN }, { n: NaN }, undefined, false],
    ['equal nested records that are distinct', { o: { a: 1 } }, { o: { a: 1 } }, undefined, false],
    ['another number of keys', { a: 1 }, { a: 1, b: undefined }, undefined, false],
    ['a key missing in the second', { a: undefined }, { b: undefined }, undefined, false],
    ['a record and null', { a: 1 }, null, undefined, false],
    ['two texts', 'a', 'b', undefined, false],
  ])('%s', (_case, first, second, options, expected) => {
    expect(isEqualShallow(first, second, options)).toBe(expected);
  });
});
