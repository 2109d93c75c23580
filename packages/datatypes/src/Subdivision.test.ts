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
