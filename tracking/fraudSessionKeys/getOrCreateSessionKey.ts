import { type GantrixClient } from '@libs/gantrix';

import { type FraudSessionKey } from './FraudSessionKey';
import {
  readSessionKeyFromSessionStorage,
  writeSessionKeyToSessionStorage,
} from './fraudVendorSessionStorage';
import { type SessionTenantConfig } from './SessionTenantConfig';

/** A stored key that expires sooner than this is not handed out: it could lapse in use. */
const EXPIRY_MARGIN_MS = 5 * 60 * 1000;

const inFlight = new Map<string, Promise<FraudSessionKey | undefined>>();

function isReusable(record: FraudSessionKey | undefined, customerId: string): boolean {
  if (!record?.expiresAt || record.customerId !== customerId) return false;
  return record.expiresAt.getTime() - Date.now() > EXPIRY_MARGIN_MS;
}

async function readOrFetch(
  customerId: string,
  tenant: SessionTenantConfig,
  client: GantrixClient,
): Promise<FraudSessionKey | undefined> {
  const stored = await readSessionKeyFromSessionStorage(tenant.sessionStorageIdentifier);
  if (stored && isReusable(stored, customerId)) return stored;
  const fetched = await tenant.fetchFn(customerId, client);
  if (!fetched) return undefined;
  await writeSessionKeyToSessionStorage(customerId, tenant.sessionStorageIdentifier, fetched);
  return fetched;
}

/**
 * The tenant's session key for the customer: the stored one while it is the customer's and not
 * near its expiry, else a new one from the server, which then replaces it. Concurrent calls for
 * one tenant and customer share one look-up, storage read included, so that a read started
 * before another call's fetch had stored its key cannot start a second fetch. A failing fetch
 * fails every caller waiting on it.
 */
export function getOrCreateSessionKey(
  customerId: string,
  tenant: SessionTenantConfig,
  client: GantrixClient,
): Promise<FraudSessionKey | undefined> {
  const inFlightKey = `${tenant.sessionStorageIdentifier}_${customerId}`;
  const running = inFlight.get(inFlightKey);
  if (running) return running;
  const lookUp = readOrFetch(customerId, tenant, client).finally(() =>
    inFlight.delete(inFlightKey),
  );
  inFlight.set(inFlightKey, lookUp);
  return lookUp;
}
