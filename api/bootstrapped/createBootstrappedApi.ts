import type { Corridor, URI } from '@kesmar/datatypes';

import type { ApiImpl } from '@api/client';
import { BootstrapResponse } from '@api/responses/bootstrap';
import type { GantrixClient } from '@libs/gantrix';
import { assertIsDefined } from '@libs/typeAssertions';

import { BootstrappedApiImpl } from './BootstrappedApiImpl';

export interface CreateBootstrappedApiOptions {
  readonly cardEndpoint: URI;
  readonly validationsEndpoint: URI;
  readonly corridor: Corridor;
  /** Promo codes forced into the bootstrap and into pricing requests; empty on the phone. */
  readonly overridePromoCodes: readonly string[];
}

/**
 * A corridor's send-flow API, once its bootstrap has arrived. A failed or unreadable bootstrap
 * fails the creation, so that the caller keeps the API it had.
 */
export async function createBootstrappedApi(
  coreApi: ApiImpl,
  { cardEndpoint, validationsEndpoint, corridor, overridePromoCodes }: CreateBootstrappedApiOptions,
  gantrixClient: GantrixClient,
): Promise<BootstrappedApiImpl> {
  const api = new BootstrappedApiImpl(
    coreApi,
    { cardEndpoint, validationsEndpoint },
    gantrixClient,
  );
  api._overridePromoCodes = [...overridePromoCodes];
  const { body } = await api.baseApi.GET(api.getBootstrapUri(corridor, api._overridePromoCodes));
  const data = BootstrapResponse.deserialize(body);
  assertIsDefined(data, 'BootstrapResponseDeserialization');
  // Merchandising reads the corridor and the titles from the API, so the data is held first.
  api._data = data;
  api._productMerchandisingData.destinationTypeMerchandising.update(data);
  return api;
}
