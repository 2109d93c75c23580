import secureStore from '@libs/platform/secureStore';

import { local } from './storages';

/** The last signed-in customer, kept across launches so that the session can be resumed. */
export interface StoredCustomer {
  readonly userId: string;
  /** The session token: the reason this record lives in the secure store. */
  readonly authToken: string;
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly customerResourceName?: string | null;
  /** Milliseconds since the epoch, in decimal digits. */
  readonly lastActiveTime?: string | null;
  readonly isMembershipAllocated?: boolean | null;
  readonly isFreelancer?: boolean | null;
  readonly staticSegments?: readonly string[] | null;
  readonly customSegments?: readonly string[] | null;
  readonly signUpDate?: string | null;
  readonly sendCountry?: string | null;
}

const LAST_CUSTOMER_KEY = 'lastCustomer';
// Not a secret, and it must outlive a page reload on the web, where the secure store does not.
const APP_INSTALLED_KEY = 'appInstalled';

function isStoredCustomer(record: unknown): record is StoredCustomer {
  return (
    typeof record === 'object' &&
    record !== null &&
    'userId' in record &&
    typeof record.userId === 'string' &&
    'authToken' in record &&
    typeof record.authToken === 'string'
  );
}

/**
 * The stored last customer, or none. A record that can no longer be read counts as none: the
 * customer then signs in again, and the next sign-in replaces it.
 */
export async function getLastCustomer(): Promise<StoredCustomer | null> {
  const stored = await secureStore.getItem(LAST_CUSTOMER_KEY);
  if (stored === null) return null;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return null;
  }
  return isStoredCustomer(record) ? record : null;
}

/** Replaces the stored last customer with `customer`, whole. */
export function setLastCustomer(customer: StoredCustomer): Promise<void> {
  return secureStore.setItem(LAST_CUSTOMER_KEY, JSON.stringify(customer));
}

export function clearLastCustomer(): Promise<void> {
  return secureStore.removeItem(LAST_CUSTOMER_KEY);
}

/** The app-installed value (JSON text), or none until the first install has been reported. */
export function getAppInstalled(): Promise<string | null> {
  return local.getItem(APP_INSTALLED_KEY);
}

export function setAppInstalled(): Promise<void> {
  return local.setItem(APP_INSTALLED_KEY, JSON.stringify(true));
}
