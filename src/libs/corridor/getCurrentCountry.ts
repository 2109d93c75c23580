import { Country, CountryCode } from '@kesmar/datatypes';

import type { ApiImpl } from '@api/client';
import deviceLocale from '@libs/platform/locale';

/**
 * The three-letter code of the country the customer is in now: the region of the phone's first
 * language, looked up in the catalog (loading the whole catalog when the built-in one lacks it),
 * else where the service locates the phone, else the United States.
 */
export async function getCurrentCountry(
  api: Pick<ApiImpl, 'hydrateCatalog' | 'whereAmI'>,
): Promise<string> {
  const regionCode = deviceLocale.getLocales()[0]?.regionCode;
  if (regionCode) {
    const known = Country.fromIso2Code(regionCode);
    if (known) return known.iso3Code;
    await api.hydrateCatalog();
    const hydrated = Country.fromIso2Code(regionCode);
    if (hydrated) return hydrated.iso3Code;
  }
  return (await api.whereAmI()) ?? CountryCode.USA;
}
