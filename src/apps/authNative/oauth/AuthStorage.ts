import { CORRELATION_ID_CACHE_DURATION } from '@libs/authUpdates';
import { local } from '@libs/storage';

const PROMPTED_BIOMETRIC_KEY = 'promptedBiometric';

function promptedBiometricKey(customerResourceName: string): string {
  return `${PROMPTED_BIOMETRIC_KEY}-${customerResourceName}`;
}

interface CorrelationIdFetch {
  readonly promise: Promise<string | null>;
  /** When the fetch answered with an id; null while it is in flight or when it gave none. */
  fetchedAt: number | null;
  settled: boolean;
}

/** The sign-in layer's own records: the biometric offer per customer, the latest correlation id. */
class AuthStorageImpl {
  private correlationIdFetch: CorrelationIdFetch | null = null;

  /** Whether this customer was already offered biometric sign-in on this phone. */
  async getPromptedBiometric(customerResourceName: string): Promise<boolean> {
    return (await local.getItem(promptedBiometricKey(customerResourceName))) === 'true';
  }

  async setPromptedBiometric(customerResourceName: string, prompted: boolean): Promise<void> {
    const key = promptedBiometricKey(customerResourceName);
    await (prompted ? local.setItem(key, 'true') : local.removeItem(key));
  }

  /** Keeps the fetch that readers wait for, from the moment it starts. */
  setCorrelationIdPromise(promise: Promise<string | null>): void {
    const fetch: CorrelationIdFetch = { promise, fetchedAt: null, settled: false };
    this.correlationIdFetch = fetch;
    const settle = (id: string | null) => {
      fetch.settled = true;
      if (id !== null) fetch.fetchedAt = Date.now();
    };
    promise.then(settle, () => settle(null));
  }

  /** A fetch is in flight, or one gave an id within the last three minutes. */
  hasInflightOrRecentCorrelationId(): boolean {
    const fetch = this.correlationIdFetch;
    if (fetch === null) return false;
    if (!fetch.settled) return true;
    return fetch.fetchedAt !== null && Date.now() - fetch.fetchedAt < CORRELATION_ID_CACHE_DURATION;
  }

  /** The latest fetch's id, waiting for it at most `waitMs`; null when none comes by then. */
  async getCorrelationId(waitMs: number): Promise<string | null> {
    const fetch = this.correlationIdFetch;
    if (fetch === null) return null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), waitMs);
    });
    try {
      return await Promise.race([fetch.promise.catch(() => null), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

export const AuthStorage = new AuthStorageImpl();
