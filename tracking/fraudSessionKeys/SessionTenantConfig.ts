import { type GantrixClient } from '@libs/gantrix';

import { fetchLendingSession } from './fetchLendingSession';
import { fetchTrustSession } from './fetchTrustSession';
import { type FraudSessionKey } from './FraudSessionKey';

/** A tenant whose fraud vendors share one session key per customer. */
export interface SessionTenantConfig {
  /** Where the tenant's key is kept; also the prefix of its in-flight fetches. */
  readonly sessionStorageIdentifier: string;
  /** Asks the server for a new key for the customer; nothing when it gave none. */
  readonly fetchFn: (
    customerId: string,
    client: GantrixClient,
  ) => Promise<FraudSessionKey | undefined>;
}

export const LENDING_SESSION: SessionTenantConfig = Object.freeze({
  sessionStorageIdentifier: 'fraud_vendor_session_lending',
  fetchFn: fetchLendingSession,
});

export const TRUST_SESSION: SessionTenantConfig = Object.freeze({
  sessionStorageIdentifier: 'fraud_vendor_session_trust',
  fetchFn: fetchTrustSession,
});
