/*
 * Runs the one-off country fetch against a fake client put where the fetch looks for its client,
 * once with an answer and once with a rejected query.
 */
import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import { getCountryDetailsFromGantrix } from './getCountryDetailsFromGantrix';

// The client outlives a test, so it is cleared here to keep one test's answers out of the next.
afterEach(() => setGantrixClient(null));

describe('getCountryDetailsFromGantrix', () => {
  it('gives the service’s countries in its order, by name and both codes', async () => {
    setGantrixClient(
      createFakeGantrixClient({
        CountryDetails: {
          countries: [
            { alpha2: 'SE', alpha3: 'SWE', name: 'Sweden' },
            { alpha2: 'PH', alpha3: 'PHL', name: 'Philippines' },
          ],
        },
      }),
    );
    await expect(getCountryDetailsFromGantrix()).resolves.toEqual([
      { name: 'Sweden', iso2Code: 'SE', iso3Code: 'SWE' },
      { name: 'Philippines', iso2Code: 'PH', iso3Code: 'PHL' },
    ]);
  });

  it('fails when the query fails', async () => {
    const client = createFakeGantrixClient({});
    // Rejects just the next query call; the fetch awaits it without catching, so the same message
    // comes out.
    client.query.mockRejectedValueOnce(new Error('Network request failed'));
    setGantrixClient(client);
    await expect(getCountryDetailsFromGantrix()).rejects.toThrow('Network request failed');
  });
});
