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

  test.each(['US-XX', 'WA', 'USA-WA', '', null, undefined])('knows no %p', (id) => {
    expect(Subdivision.fromId(id)).toBeUndefined();
  });

  test('gives the same subdivision for the same id', () => {
    expect(Subdivision.fromId('US-WA')).toBe(Subdivision.fromId('US-WA'));
  });
});

describe('Subdivision.ofCountry', () => {
  test('lists the provinces and territories of Canada, and only those', () => {
    const ids = Subdivision.ofCountry('ca').map((subdivision) => subdivision.id);

    expect(ids).toHaveLength(13);
    expect(ids).toEqual(expect.arrayContaining(['CA-ON', 'CA-QC', 'CA-YT']));
  });

  test('leaves out the parts of a subdivision', () => {
    // France's regions are listed, not the departments under them.
    const ids = Subdivision.ofCountry('FR').map((subdivision) => subdivision.id);

    expect(ids).toContain('FR-IDF');
    expect(ids).not.toContain('FR-75C');
  });

  test.each(['XX', 'CAN', '', null, undefined])('has none for %p', (code) => {
    expect(Subdivision.ofCountry(code)).toEqual([]);
  });
});
