/*
 * Fetches the catalog over GraphQL, with the plain or the cached query as a Statsig parameter
 * decides, and turns the answer into a `CatalogResponse`. Both query functions reduce their data
 * to one common shape, so the later steps need not know which ran. Countries and currencies are
 * registered before the conduit keys are parsed, because conduits are written in their codes.
 */
import { Conduit, Country, Currency } from '@kesmar/datatypes';

import {
  toCountryDetail,
  toCurrencyDetail,
  type GantrixCountry,
  type GantrixCurrency,
} from '@api/models';
import { getGantrixClient } from '@libs/gantrix';
import { getApiLanguage } from '@libs/language';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { CachedCatalogQuery, CatalogQuery } from './catalogQueries';
import { CatalogResponse } from './CatalogResponse';
import { toConduitSet } from './conduitSet';
import { isUsDomesticSendEnabled, US_DOMESTIC_CONDUIT } from './usDomesticConduit';

/**
 * Lists missing from the data have become empty ones by now, but single conduit keys may still be
 * null.
 */
interface CatalogAnswer {
  readonly countries: readonly GantrixCountry[];
  readonly currencies: readonly GantrixCurrency[];
  readonly conduitKeys: readonly (string | null)[];
}

async function queryCachedCatalog(segment: string | undefined): Promise<CatalogAnswer> {
  const locale = getApiLanguage();
  const { data } = await getGantrixClient().query({
    query: CachedCatalogQuery,
    variables: {
      conduitKeysInput: { explicitCustomerSegment: segment ?? '' },
      cachedCountriesInput: { locale },
      cachedCurrenciesInput: { locale },
    },
  });
  // Absent data or a null list counts as empty, so such an answer ends in a catalog with no
  // service conduits rather than an error.
  return {
    countries: data?.cachedCountries ?? [],
    currencies: data?.cachedCurrencies ?? [],
    conduitKeys: data?.conduitKeys ?? [],
  };
}

/**
 * An empty segment is falsy and is treated like a missing one.
 */
async function queryCatalog(segment: string | undefined): Promise<CatalogAnswer> {
  const { data } = await getGantrixClient().query({
    query: CatalogQuery,
    // Without a segment the query goes without variables, so that the service picks the
    // customer's own catalog.
    ...(segment ? { variables: { conduitKeysInput: { explicitCustomerSegment: segment } } } : {}),
  });
  return {
    countries: data?.countries ?? [],
    currencies: data?.currencies ?? [],
    conduitKeys: data?.conduitKeys ?? [],
  };
}

/**
 * Keeps order and duplicates; `toConduitSet` collapses the latter. For example,
 * ['USA:USD-MEX:MXN', null, 'not a conduit'] leaves one conduit.
 */
function parseConduits(keys: readonly (string | null)[]): Conduit[] {
  return keys
    .map((key) => (key === null ? undefined : Conduit.deserialize(key)))
    .filter((conduit): conduit is Conduit => conduit !== undefined);
}

/**
 * The catalog of the GraphQL service: registers its countries and currencies with the datatypes
 * and answers the conduits it offers (keys that do not parse are left out). A failed query
 * reaches the caller.
 */
export async function getCachedCatalogFromGantrix(
  explicitCustomerSegment?: string,
): Promise<CatalogResponse> {
  const isFullyCached = globalStatsigManager.getParameter(
    StatsigParamStore.GANTRIX_MIGRATIONS,
    'fully-cached-catalog-enabled',
  );
  // Read before the query is awaited, so a parameter that changes during the request does not
  // affect this call.
  const includesUsDomestic = isUsDomesticSendEnabled();
  const answer = isFullyCached
    ? await queryCachedCatalog(explicitCustomerSegment)
    : await queryCatalog(explicitCustomerSegment);

  Country.hydrate(answer.countries.map(toCountryDetail));
  Currency.hydrate(answer.currencies.map(toCurrencyDetail));
  const conduits = parseConduits(answer.conduitKeys);
  // Added last: if the service offers the same conduit, `toConduitSet` keeps the service's one in
  // its place.
  if (includesUsDomestic) conduits.push(...parseConduits([US_DOMESTIC_CONDUIT]));
  return CatalogResponse.with({ conduits: toConduitSet(conduits) });
}
