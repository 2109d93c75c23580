import {
  type GantrixLazyQueryOptions,
  type GantrixQueryOptions,
  type HomeDataLightQueryData,
  type HomeDataLightQueryVariables,
  type HomeDataQueryData,
  type HomeDataQueryVariables,
  useGantrixLazyQuery,
  useGantrixQuery,
} from '@libs/gantrix';

import { HomeDataDocument, HomeDataLightDocument } from './homeDataQuery';

// Home's data is fetched by its cache-first readers (the wallet account, the wallet home, a
// refresh); these readers show what they stored and start no request unless the caller asks.
const CACHE_ONLY_READ = { fetchPolicy: 'cache-only', errorPolicy: 'all' } as const;

export function useHomeDataQuery(
  options?: GantrixQueryOptions<HomeDataQueryData, HomeDataQueryVariables>,
) {
  return useGantrixQuery(HomeDataDocument, { ...CACHE_ONLY_READ, ...options });
}

export function useHomeDataLightQuery(
  options?: GantrixQueryOptions<HomeDataLightQueryData, HomeDataLightQueryVariables>,
) {
  return useGantrixQuery(HomeDataLightDocument, { ...CACHE_ONLY_READ, ...options });
}

/** Home's data on demand; partial data comes back with the GraphQL errors. */
export function useHomeDataLazyQuery(
  options?: GantrixLazyQueryOptions<HomeDataQueryData, HomeDataQueryVariables>,
) {
  return useGantrixLazyQuery(HomeDataDocument, { errorPolicy: 'all', ...options });
}
