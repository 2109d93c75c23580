import type { Corridor, URI } from '@kesmar/datatypes';

import type { ApiImpl } from '@api/client';
import { convertGantrixRecipients, type Recipient } from '@api/models';
import { BootstrapResponse, type Customer } from '@api/responses/bootstrap';
import {
  bootstrapGantrixCustomer,
  bootstrapGantrixRecipients,
  convertGantrixBootstrapCustomerToCustomer,
} from '@api/responses/features/gantrix';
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
 * The signed-in customer, which the REST bootstrap leaves out too. A failed query (logged by the
 * query) leaves the API without a customer, as before sign-in ends: what needs the customer (the
 * review's sender block, saving the sender) says so, and the rest of the send flow still works.
 */
async function bootstrappedCustomer(gantrixClient: GantrixClient): Promise<Customer | null> {
  try {
    return convertGantrixBootstrapCustomerToCustomer(await bootstrapGantrixCustomer(gantrixClient));
  } catch {
    return null;
  }
}

/**
 * A corridor's send-flow API, once its bootstrap has arrived: the REST document, with the
 * customer and the corridor's recipients from the GraphQL API beside it. A failed or unreadable REST bootstrap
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
  // Side by side, so that the customer and recipients add nothing to the time it takes.
  const [{ body }, recipients, customer] = await Promise.all([
    api.baseApi.GET(api.getBootstrapUri(corridor, api._overridePromoCodes)),
    corridorRecipients(corridor, gantrixClient),
    bootstrappedCustomer(gantrixClient),
  ]);
  const data = BootstrapResponse.deserialize(body);
  assertIsDefined(data, 'BootstrapResponseDeserialization');
  // Merchandising reads the corridor and the titles from the API, so the data is held first.
  api._data = data.with({
    ...(recipients ? { recipients } : {}),
    ...(customer ? { customer } : {}),
  });
  api._productMerchandisingData.destinationTypeMerchandising.update(api._data);
  return api;
}
