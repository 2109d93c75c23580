import type { Corridor, URI } from '@kesmar/datatypes';

import { isBootstrapCacheBustingEnabled } from '@libs/prefetch';

export const bootstrapVersion = 'v28';

/**
 * What the REST bootstrap leaves out: the customer, the recipients and the draft come from the
 * GraphQL bootstrap queries instead. Sorted, so that the same request always has the same address
 * and a prefetched answer can be matched to it.
 */
const SKIPPED_ENTITIES: readonly string[] = [
  'customer',
  'draft',
  'promo_state',
  'receivers',
].sort();

/** The address of a corridor's bootstrap request under the API's endpoint. */
export function getBootstrapUri(
  api: { readonly endpoint: URI },
  corridor: Corridor | null | undefined,
  overridePromoCodes: readonly string[],
): URI {
  const uri = api.endpoint.appendPath(`${bootstrapVersion}/bootstrap`).appendQueryParams({
    corridor: corridor?.serialize(),
    override_promo_codes: overridePromoCodes.length > 0 ? overridePromoCodes : undefined,
    skippedEntities: SKIPPED_ENTITIES,
  });
  return isBootstrapCacheBustingEnabled() ? uri.appendCacheBustQueryParam() : uri;
}
