/*
 * Runs the hook against the real storage module, with the country fetch mocked and the
 * bootstrapped API supplied by a provider. Cases differ in what is stored, whether an API is there
 * and how the fetch ends. The stored country and the fetched one differ, so the list returned
 * tells which source was used.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { logger } from '@libs/logger';
import { local } from '@libs/storage';
import { getCountryDetailsFromGantrix } from '@libs/tabrel/phone';

import { useCountries } from './useCountries';

// Only the fetch is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@libs/tabrel/phone', () => ({
  ...jest.requireActual<object>('@libs/tabrel/phone'),
  getCountryDetailsFromGantrix: jest.fn(),
}));

const fetchCountries = jest.mocked(getCountryDetailsFromGantrix);
const SWEDEN = { name: 'Sweden', iso2Code: 'SE', iso3Code: 'SWE' };
const PHILIPPINES = { name: 'Philippines', iso2Code: 'PH', iso3Code: 'PHL' };

function withApi(api: BootstrappedApiImpl | null) {
  return ({ children }: { readonly children: ReactNode }) => (
    <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
  );
}

/**
 * The hook only checks that an API is present and fetches through the mocked function, so an empty
 * corridor is enough.
 */
const API = { corridor: {} } as unknown as BootstrappedApiImpl;

async function loaded(api: BootstrappedApiImpl | null = API) {
  const { result } = renderHook(useCountries, { wrapper: withApi(api) });
  // Storage is read asynchronously, so the first drawing is still loading, even when a list is
  // stored.
  expect(result.current).toEqual({ countries: [], loading: true });
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current.countries;
}

beforeEach(async () => {
  // Stored text outlives a test, so it is removed first; otherwise a list kept by one case would
  // stop the next from fetching.
  await local.removeItem('countries_cache');
  fetchCountries.mockReset().mockResolvedValue([PHILIPPINES]);
});
afterEach(() => jest.restoreAllMocks());

describe('useCountries', () => {
  it('takes a whole stored list and fetches nothing', async () => {
    await local.setItem('countries_cache', JSON.stringify([SWEDEN]));
    expect(await loaded()).toEqual([SWEDEN]);
    expect(fetchCountries).not.toHaveBeenCalled();
  });

  // An empty array passes the check of every entry, so it counts as whole and not as missing.
  it('takes a stored empty list as it is', async () => {
    await local.setItem('countries_cache', '[]');
    expect(await loaded()).toEqual([]);
    expect(fetchCountries).not.toHaveBeenCalled();
  });

  // One bad entry drops the whole stored list: Sweden is complete, yet the result is the fetched
  // Philippines alone.
  it.each([
    ['an entry without its three-letter code', JSON.stringify([SWEDEN, { name: 'Norway' }])],
    ['nothing stored', null],
  ])('fetches the countries with %s', async (_, stored) => {
    if (stored !== null) await local.setItem('countries_cache', stored);
    expect(await loaded()).toEqual([PHILIPPINES]);
    expect(fetchCountries).toHaveBeenCalledTimes(1);
  });

  // With nothing stored and no API the load ends without a list, so loading still turns false.
  it('leaves the list alone without the corridor’s API', async () => {
    expect(await loaded(null)).toEqual([]);
    expect(fetchCountries).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a stored text that is not JSON',
      () => local.setItem('countries_cache', 'not json'),
      'Unexpected token',
    ],
    [
      'a failing fetch',
      async () => {
        // Nothing is stored in this case, so the load gets as far as the fetch and its rejection.
        fetchCountries.mockRejectedValue(new Error('Network request failed'));
      },
      'Network request failed',
    ],
  ])('logs %s and keeps the list empty', async (_, arrange, message) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await arrange();

    expect(await loaded()).toEqual([]);

    expect(logged).toHaveBeenCalledTimes(1);
    const [error, options] = logged.mock.calls[0]!;
    // The logged error has a fixed name and takes over the message of the original, which is how
    // the two causes are told apart.
    expect((error as Error).name).toBe('useCountries_loadCountries failed');
    expect((error as Error).message).toContain(message);
    expect(options).toMatchObject({ metaData: { feature: 'business_sender' } });
  });
});
