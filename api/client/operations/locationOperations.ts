import type { ApiImpl } from '../ApiImpl';

import { WhereAmIResponse } from './WhereAmIResponse';

const ISO3_CODE = /^[A-Z]{3}$/;

/** The three-letter code of the country the service locates the phone in; undefined for none. */
export async function whereAmI(api: ApiImpl): Promise<string | undefined> {
  const { body } = await api.baseApi.GET(api.endpoint.appendPath('v1/where_am_i'));
  const countryCode = WhereAmIResponse.deserialize(body)?.countryCode;
  return typeof countryCode === 'string' && ISO3_CODE.test(countryCode) ? countryCode : undefined;
}

/**
 * Loads the whole country catalog so that later look-ups by code find every country. The
 * catalog's module brings the GraphQL client with it: it loads with the first call.
 */
export async function hydrateCatalog(): Promise<void> {
  const { getCachedCatalogFromGantrix } = await import('@api/responses/catalog');
  await getCachedCatalogFromGantrix();
}
