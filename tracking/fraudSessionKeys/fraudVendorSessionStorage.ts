import { KesmarError, logger } from '@libs/logger';
import secureStore from '@libs/platform/secureStore';

import { FraudSessionKey } from './FraudSessionKey';
import { FRAUD_SIGNALS_FEATURE } from './fraudSignalsFeature';

/*
 * Session keys are secrets that let whoever holds them post fraud data as the customer, so they
 * live in the secure store: in memory on the web (sessionStorage is open to every script of the
 * page) and in the phone's key store. Each tenant has one entry, keyed by its storage identifier.
 */

interface StoredSessionKey {
  readonly customerId: string;
  readonly key: string;
  /** ISO 8601, in UTC. */
  readonly expiresAt: string;
}

function isStoredSessionKey(value: unknown): value is StoredSessionKey {
  if (typeof value !== 'object' || value === null) return false;
  const { customerId, key, expiresAt } = value as Record<string, unknown>;
  return (
    typeof customerId === 'string' &&
    customerId !== '' &&
    typeof key === 'string' &&
    key !== '' &&
    typeof expiresAt === 'string' &&
    !Number.isNaN(Date.parse(expiresAt))
  );
}

// Only the error's name: a JSON parse error quotes the text it failed on, which holds the key.
function reportFailure(name: string, message: string, error: unknown): void {
  logger.error(new KesmarError(name, message), {
    metaData: {
      feature: FRAUD_SIGNALS_FEATURE,
      errorName: error instanceof Error ? error.name : typeof error,
    },
  });
}

/** The tenant's stored key, or nothing when there is none or it cannot be read. */
export async function readSessionKeyFromSessionStorage(
  storageIdentifier: string,
): Promise<FraudSessionKey | undefined> {
  try {
    const text = await secureStore.getItem(storageIdentifier);
    if (text === null) return undefined;
    const stored: unknown = JSON.parse(text);
    if (!isStoredSessionKey(stored)) return undefined;
    const record = FraudSessionKey.with({
      customerId: stored.customerId,
      key: stored.key,
      expiresAt: new Date(stored.expiresAt),
    });
    logger.log('[FraudVendorSessionStorage] fraud loaded saved session data', {
      customerId: stored.customerId,
      expiresAt: stored.expiresAt,
    });
    return record;
  } catch (error) {
    reportFailure(
      '[FraudVendorSessionStorage] readSessionKeyFromStorageFailure',
      'The stored fraud session key could not be read',
      error,
    );
    return undefined;
  }
}

/** Replaces the tenant's stored key; a failure is logged, never passed on. */
export async function writeSessionKeyToSessionStorage(
  customerId: string,
  storageIdentifier: string,
  record: FraudSessionKey,
): Promise<void> {
  try {
    // The Sardine client key is left out: it is asked for afresh with each new key.
    const stored: StoredSessionKey = {
      customerId,
      key: record.key ?? '',
      expiresAt: record.expiresAt?.toISOString() ?? '',
    };
    await secureStore.setItem(storageIdentifier, JSON.stringify(stored));
  } catch (error) {
    reportFailure(
      '[FraudVendorSessionStorage] writeSessionKeyFromStorageFailure',
      'The fraud session key could not be stored',
      error,
    );
  }
}
