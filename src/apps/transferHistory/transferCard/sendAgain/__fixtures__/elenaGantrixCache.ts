import { ApolloClient, HttpLink } from '@apollo/client';

import { GetTransfers } from '@api/responses/features/gantrix/transfers';
import { SANDBOX_TRANSFERS_CUSTOMER } from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { createGantrixCache } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';

/**
 * A GraphQL client signed in as the sandbox's customer of sent transfers, whose cache holds her
 * transfers as the app's transfers query leaves them: with their anchors when `withAnchors`, as
 * the smart-anchor experiment asks, else without.
 */
export async function elenaGantrixClient(
  sandbox: Sandbox,
  { withAnchors }: { withAnchors: boolean },
): Promise<ApolloClient> {
  const customer = sandbox.store.customers.find(({ id }) => id === SANDBOX_TRANSFERS_CUSTOMER.id);
  if (!customer) throw new Error('The sandbox has no customer of sent transfers');
  const token = await liveAccessToken(sandbox, customer);
  const client = new ApolloClient({
    link: new HttpLink({
      uri: sandbox.services.gantrixUrl,
      headers: { Authorization: `Bearer ${token}` },
    }),
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  await client.query({
    query: GetTransfers,
    variables: { first: 50, includeTransferAnchor: withAnchors },
  });
  return client;
}
