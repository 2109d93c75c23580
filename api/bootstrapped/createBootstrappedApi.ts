import type { Corridor, URI } from '@kesmar/datatypes';

import type { ApiImpl } from '@api/client';
import { convertGantrixRecipients, type Recipient } from '@api/models';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { bootstrapGantrixRecipients } from '@api/responses/features/gantrix';
import type { GantrixClient } from '@libs/gantrix';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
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
 * The corridor's recipients, which the REST bootstrap leaves out; undefined when the send flow
 * prefetches them itself (`remove_bootstrap_recipients`). A failed query (logged by the query)
 * leaves the API without recipients rather than failing the bootstrap: a bootstrap failure at
 * sign-in ends the session, and the customer can still send to someone new.
 */
async function corridorRecipients(
  corridor: Corridor,
  gantrixClient: GantrixClient,
): Promise<Recipient[] | undefined> {
  const isPrefetchedByFlow = globalStatsigManager.getParameter(
    StatsigParamStore.HOME_SCREEN,
    'remove_bootstrap_recipients',
  );
  if (isPrefetchedByFlow) return undefined;
  try {
    return convertGantrixRecipients(await bootstrapGantrixRecipients(corridor, gantrixClient));
  } catch {
    return undefined;
  }
}

/**
 * A corridor's send-flow API, once its bootstrap has arrived: the REST document, with the
 * corridor's recipients from the GraphQL API beside it. A failed or unreadable REST bootstrap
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
  // Side by side, so that the recipients add nothing to the time the bootstrap takes.
  const [{ body }, recipients] = await Promise.all([
    api.baseApi.GET(api.getBootstrapUri(corridor, api._overridePromoCodes)),
    corridorRecipients(corridor, gantrixClient),
  ]);
  const data = BootstrapResponse.deserialize(body);
  assertIsDefined(data, 'BootstrapResponseDeserialization');
  // Merchandising reads the corridor and the titles from the API, so the data is held first.
  api._data = recipients ? data.with({ recipients }) : data;
  api._productMerchandisingData.destinationTypeMerchandising.update(api._data);
  return api;
}
