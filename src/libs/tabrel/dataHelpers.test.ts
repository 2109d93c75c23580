/*
 * Runs two data helpers through tables of cases: building a record from the from/to path pairs
 * listed under a key, and spotting masking bullets in a text. The mapping rows share one source
 * record and look up the same key, `k`, so a row that lists its pairs under another key gets the
 * source back unchanged.
 */
import { containsMaskedCharacters, mapDataToCompleteData } from '.';

describe('mapDataToCompleteData', () => {
  const data = { a: { b: 1 }, c: 2, list: [{ id: 'x' }, { id: 'y' }] };

  it.each<[string, unknown, unknown]>([
    ['a pair from a.b to x.y', { k: [{ from: 'a.b', to: 'x.y' }] }, { x: { y: 1 } }],
    ['no list under the key', { other: [{ from: 'c', to: 'c' }] }, data],
    ['an empty list', { k: [] }, {}],
    ['a missing from path', { k: [{ from: 'a.z', to: 'q' }] }, {}],
    [
      'a list position, read and written',
      { k: [{ from: 'list[1].id', to: 'ids[0]' }] },
      { ids: ['y'] },
    ],
    [
      'a later pair writing the same place',
      {
        k: [
          { from: 'c', to: 'v' },
          { from: 'a.b', to: 'v' },
        ],
      },
      { v: 1 },
    ],
    ['a path through a prototype', { k: [{ from: 'c', to: '__proto__.polluted' }] }, {}],
    ['a malformed path', { k: [{ from: 'a..b', to: 'x' }] }, {}],
  ])('%s', (_case, mappings, expected) => {
    expect(mapDataToCompleteData('k', data, mappings as never)).toEqual(expected);
    // A write through `__proto__` would land on Object.prototype and show on a fresh literal,
    // which comparing the result alone could miss.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('hands back the data itself without data or mappings', () => {
    expect(mapDataToCompleteData('k', data, undefined)).toBe(data);
    expect(mapDataToCompleteData('k', undefined, { k: [] })).toBeUndefined();
  });
});

describe('containsMaskedCharacters', () => {
  it.each([
    ['\u2022\u2022\u2022\u20221234', true],
    ['1234', false],
    ['', false],
    [undefined, false],
    ['****1234', false],
    ['😀\u2022', true],
  ])('%p: %p', (text, masked) => {
    // Asterisks are not in the masking set, so '****1234' counts as plain text.
    expect(containsMaskedCharacters(text)).toBe(masked);
  });
});
