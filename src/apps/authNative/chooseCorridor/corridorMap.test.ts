/*
 * Checks how catalogue conduits become a map of send to receive countries, and how that map is
 * read back as Country lists. The catalogue is a mock that deserializes real conduit strings, so
 * parsing is exercised too.
 */
import { CatalogResponse } from '@api/responses';
import { logger } from '@libs/logger';

import { getCorridors, getSourceCountries, getTargetCountries } from './corridorMap';

// Reading the catalogue's flags before the flag service starts logs a debug line each.
beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => undefined));
// Restores the logger's own debug method, which the spy replaces before each test.
afterEach(() => jest.restoreAllMocks());

function catalogOf(conduits: string[]) {
  const getCatalog = jest.fn(async () => CatalogResponse.deserialize({ conduits })!);
  return { getCatalog };
}

describe('the corridor map', () => {
  it('lists each send country once with its receive countries, asking for the given segment', async () => {
    const catalog = catalogOf(['USA:USD-MEX:MXN', 'GBR:GBP-IND:INR', 'USA:USD-PHL:PHP']);

    const corridors = await getCorridors(catalog, 'BUSINESS');

    expect(catalog.getCatalog).toHaveBeenCalledWith('BUSINESS');
    // Spreading the map exposes its insertion order: USA stays ahead of GBR because it was seen
    // first, and its later second conduit joins the existing entry.
    expect([...corridors]).toEqual([
      ['USA', ['MEX', 'PHL']],
      ['GBR', ['IND']],
    ]);
  });

  // Both conduits share the target MEX and differ only in currency, so the second adds nothing.
  it('offers a receive country once when it is paid out in two currencies', async () => {
    const corridors = await getCorridors(catalogOf(['USA:USD-MEX:MXN', 'USA:USD-MEX:USD']));
    expect(corridors.get('USA')).toEqual(['MEX']);
  });

  it.each([
    ['USA', ['MEX', 'PHL']],
    ['GBR', ['IND']],
    ['JPN', []],
  ])('offers from %p the receive countries %p', (source, targets) => {
    // JPN has no entry in this map, so its row covers the fallback to an empty list.
    const corridors = new Map([
      ['USA', ['MEX', 'PHL']],
      ['GBR', ['IND']],
    ]);
    expect(getTargetCountries(source, corridors).map((country) => country.iso3Code)).toEqual(
      targets,
    );
    expect(getSourceCountries(corridors).map((country) => country.iso3Code)).toEqual([
      'USA',
      'GBR',
    ]);
  });
});
