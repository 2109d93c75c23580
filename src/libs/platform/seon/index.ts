/** Where and how the SDK may read the device's location. */
export interface SeonGeoLocationConfig {
  /** Whether the SDK reads a location ahead of the first fingerprint. */
  readonly prefetchEnabled: boolean;
  readonly geolocationEnabled: boolean;
  /** How long one location reading may take. */
  readonly geolocationServiceTimeoutMs: number;
  /** The oldest cached location the SDK still accepts, in seconds. */
  readonly maxGeoLocationCacheAgeSec: number;
}

/** SEON's device-fingerprinting SDK, as far as the app calls it. */
export interface SeonSdk {
  setGeoLocationConfig(config: SeonGeoLocationConfig): Promise<void>;
  setLoggingEnabled(enabled: boolean): Promise<void>;
  /** Ties the fingerprints taken from now on to the session; must succeed before they count. */
  setSessionId(sessionId: string): Promise<void>;
  /** The device's fingerprint as Base64 text, for the session last set. */
  getFingerprintBase64(): Promise<string>;
  /** Ends the SDK's session: no session is set afterwards. */
  cleanup(): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const seon: SeonSdk;
export default seon;
