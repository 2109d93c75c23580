import type { SeonSdk } from '.';

/** A SEON call made where the SDK does not run. */
export class SeonUnavailableError extends Error {
  constructor() {
    super('SEON does not run in the web variant');
    this.name = 'SeonUnavailableError';
  }
}

const unavailable = () => Promise.reject(new SeonUnavailableError());

/**
 * The web variant takes no device fingerprints: the fraud-session provider gives its no-op
 * context there and never calls the SDK. A call made anyway fails rather than looking as if a
 * fingerprint had been taken; `cleanup` has nothing to end.
 */
export const unavailableSeon: SeonSdk = {
  setGeoLocationConfig: unavailable,
  setLoggingEnabled: unavailable,
  setSessionId: unavailable,
  getFingerprintBase64: unavailable,
  cleanup: () => undefined,
};
