/*
 * Checks the look-ups by full id and by country against the real iso-3166 table, so the expected
 * counts and first entries depend on that package's data. Both look-ups hand out the same objects,
 * which the identity checks rely on.
 */
import { Subdivision } from './Subdivision';

describe('Subdivision.fromId', () => {
  test.each([
    ['US-WA', 'Washington', 'US', 'WA'],
    ['CA-QC', 'Quebec', 'CA', 'QC'],
    ['GB-BFS', 'Belfast City', 'GB', 'BFS'],
    ['us-wa', 'Washington', 'US', 'WA'],
  ])('knows %p', (id, name, countryCode, code) => {
    expect(Subdivision.fromId(id)).toMatchObject({
      id: id.toUpperCase(),
      name,
      countryCode,
      code,
    });
  });

  // Null and undefined return before the table is touched; the texts simply match no key, "USA-WA"
  // because ids start with the two-letter code.
  test.each(['US-XX', 'WA', 'USA-WA', '', null, undefined])('knows no %p', (id) => {
    expect(Subdivision.fromId(id)).toBeUndefined();
  });

  test('gives the same subdivision for the same id', () => {
    // `toBe` compares identity: the table is built once and then kept, so repeated look-ups share
    // one object.
    expect(Subdivision.fromId('US-WA')).toBe(Subdivision.fromId('US-WA'));
  });
});

describe('Subdivision.ofCountry', () => {
  test.each([
    ['MX', 32, 'MX-AGU', 'Aguascalientes'],
    ['mx', 32, 'MX-AGU', 'Aguascalientes'],
    ['US', 57, 'US-AK', 'Alaska'],
  ])('lists the first-level subdivisions of %p', (countryCode, count, firstId, firstName) => {
    const subdivisions = Subdivision.ofCountry(countryCode);
    expect(subdivisions).toHaveLength(count);
    expect(subdivisions[0]).toMatchObject({ id: firstId, name: firstName });
  });

  test('leaves out the lower levels of a country', () => {
    // Azerbaijan's Nakhchivan holds districts of its own (Babək, "AZ-BAB", among them).
    const ids = Subdivision.ofCountry('AZ').map(({ id }) => id);
    expect(ids).toContain('AZ-NX');
    expect(ids).not.toContain('AZ-BAB');
    expect(ids).toHaveLength(70);
    // Rows whose parent contains a hyphen are skipped, so "AZ-NX" never becomes a key of the
    // country table.
    expect(Subdivision.ofCountry('AZ-NX')).toEqual([]);
  });

  test.each(['XX', 'MEX', '', null, undefined])('knows none of %p', (countryCode) => {
    expect(Subdivision.ofCountry(countryCode)).toEqual([]);
  });

  test('gives the same subdivisions as the look-up by id', () => {
    // Holds because the country table takes its entries from the id table instead of constructing
    // its own.
    expect(Subdivision.ofCountry('MX').find(({ code }) => code === 'JAL')).toBe(
      Subdivision.fromId('MX-JAL'),
    );
  });
});
