import { logger } from '@libs/logger';
import crypto from '@libs/platform/crypto';
import deviceInfo from '@libs/platform/deviceInfo';

import type { SeonSdk } from '.';

/** A fingerprint asked for before any session was set, or after `cleanup`. */
export class SeonNoSessionError extends Error {
  constructor() {
    super('No SEON session is set');
    this.name = 'SeonNoSessionError';
  }
}

function writeDebugLine(message: string, details: Record<string, unknown> = {}): void {
  logger.debug({ name: 'Seon', message }, { metaData: { feature: 'fraud_signals', ...details } });
}

function utf8ToBase64(text: string): string {
  // btoa takes one character per byte.
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** A stand-in with a session state of its own (the app has one, `localSeon`). */
export function createLocalSeon(): SeonSdk {
  let sessionId: string | null = null;
  let isLoggingEnabled = false;

  const debug = (message: string, details?: Record<string, unknown>) => {
    if (isLoggingEnabled) writeDebugLine(message, details);
  };

  return {
    setGeoLocationConfig(config) {
      debug('geolocation configured', { geolocationEnabled: config.geolocationEnabled });
      return Promise.resolve();
    },
    setLoggingEnabled(enabled) {
      isLoggingEnabled = enabled;
      return Promise.resolve();
    },
    setSessionId(id) {
      sessionId = id;
      debug('session set');
      return Promise.resolve();
    },
    async getFingerprintBase64() {
      if (sessionId === null) throw new SeonNoSessionError();
      // The installation's id goes out as its digest only: the fingerprint tells devices
      // apart without handing the hardware id itself to the server.
      const { deviceId, osName, osVersion, hardware } = deviceInfo;
      const fingerprint = {
        device: deviceId === null ? null : await crypto.sha256Hex(deviceId),
        osName,
        osVersion,
        model: hardware.deviceModel,
      };
      debug('fingerprint taken');
      return utf8ToBase64(JSON.stringify(fingerprint));
    },
    cleanup() {
      sessionId = null;
      debug('cleaned up');
    },
  };
}

/**
 * The vendor's SDK is not part of this build: this stand-in answers a fingerprint made from the
 * device's facts (its installation id as a SHA-256 digest, the system and the model), as
 * Base64 of its JSON text, and keeps the session id so that a fingerprint without a session
 * fails as the SDK's would not count it. Session ids and fingerprints are never written out.
 */
export const localSeon: SeonSdk = createLocalSeon();
