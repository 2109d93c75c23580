/*
 * Asks the server for a new lending session key and turns the answer into a `FraudSessionKey`, or
 * gives nothing when the answer is unusable.
 */
import type { GantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';

import { FraudSessionKey } from './FraudSessionKey';
import { fraudSignalsGraphQL } from './fraudSignalsGraphQL';
import { readExpiry } from './readExpiry';

export async function fetchLendingSession(
  customerId: string,
  client: GantrixClient,
): Promise<FraudSessionKey | undefined> {
  const { data } = await client.mutate({
    mutation: fraudSignalsGraphQL().createLendingFraudSessionKeyMutation,
    // A session key is a secret: it stays out of the client's cache.
    fetchPolicy: 'no-cache',
  });
  const issued = data?.lending?.createFraudSessionKey;
  const expiresAt = issued ? readExpiry(issued.expiresAt) : undefined;
  // A key with an unreadable expiry is dropped as well, since nobody could tell how long it may be
  // reused.
  if (!issued || !expiresAt) return undefined;
  const record = FraudSessionKey.with({ customerId, key: issued.sessionKey, expiresAt });
  logger.log('[SeonProvider] Fetched new lending fraud session key');
  return record;
}
