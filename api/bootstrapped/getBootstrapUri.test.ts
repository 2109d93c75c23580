/*
 * Pins the full text of the bootstrap address, parameter order included, because a prefetched
 * answer can only be matched to a request with the same address. Each test starts as the native
 * app, and the last one switches to a non-native platform to see the extra parameter appear.
 */
import { Corridor, URI } from '@kesmar/datatypes';

import { OstrelPlatform } from '@libs/platform';

import { getBootstrapUri } from './getBootstrapUri';

const api = { endpoint: new URI('https://api.example.test/api/') };
const USA_MEX = Corridor.deserialize('USA-MEX')!;
const SKIPPED =
  'skippedEntities=customer&skippedEntities=draft&skippedEntities=promo_state&skippedEntities=receivers';

afterEach(() => jest.restoreAllMocks());

describe('getBootstrapUri', () => {
  beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true));

  it.each<[string, Corridor | undefined, string[], string]>([
    ['no corridor and no codes', undefined, [], `?${SKIPPED}`],
    ['a corridor', USA_MEX, [], `?corridor=USA-MEX&${SKIPPED}`],
    [
      'a corridor and codes',
      USA_MEX,
      ['SPRING', 'FRIEND'],
      `?corridor=USA-MEX&override_promo_codes=SPRING&override_promo_codes=FRIEND&${SKIPPED}`,
    ],
  ])('with %s, asks for the sorted skipped entities', (_case, corridor, codes, query) => {
    expect(getBootstrapUri(api, corridor, codes).toString()).toBe(
      `https://api.example.test/api/v28/bootstrap${query}`,
    );
  });

  it('carries a cache-busting parameter, last, only where nothing is prefetched', () => {
    // One corridor plus four skipped entities make five, since `size` counts a repeated key each
    // time it occurs.
    expect(new URL(getBootstrapUri(api, USA_MEX, []).toString()).searchParams.size).toBe(5);

    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    const keys = [...new URL(getBootstrapUri(api, USA_MEX, []).toString()).searchParams.keys()];

    // The sixth key goes unnamed: only its place after the other five is checked.
    expect(keys).toHaveLength(6);
    expect(keys.slice(0, 5)).toEqual(['corridor', ...Array(4).fill('skippedEntities')]);
  });
});
