/*
 * Reads a catalog segment's conduits and target countries with one GET each; the two differ on a
 * body that does not deserialize, where the catalog throws and the country list comes back empty.
 */
import type { Country } from '@kesmar/datatypes';

import { CatalogResponse } from '@api/responses';
import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

import { TargetCountriesResponse } from './TargetCountriesResponse';

/** The conduits offered to a catalog segment. */
export async function getCatalog(api: ApiImpl, catalogSegment: string): Promise<CatalogResponse> {
  const uri = api.endpoint
    .appendPath('v2/catalog')
    .appendQueryParams({ catalog_segment: catalogSegment });
  const { body } = await api.baseApi.GET(uri);
  const catalog = CatalogResponse.deserialize(body);
  assertIsDefined(catalog, 'CatalogResponseDeserialization');
  return catalog;
}

/** The countries a segment's customers in `sourceCountry` can send to. */
export async function getTargetCountries(
  api: ApiImpl,
  sourceCountry: Country,
  catalogSegment: string,
): Promise<Country[]> {
  const uri = api.endpoint.appendPath('v1/catalog/target_countries').appendQueryParams({
    source_country: sourceCountry.iso3Code,
    catalog_segment: catalogSegment,
  });
  const { body } = await api.baseApi.GET(uri);
  // An unreadable body and one without countries both become an empty list, so a caller cannot
  // tell either from a segment with nowhere to send.
  return TargetCountriesResponse.deserialize(body)?.countries ?? [];
}
