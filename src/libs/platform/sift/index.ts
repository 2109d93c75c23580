/** The Sift SDK, as far as the app calls it. */
export interface SiftClient {
  /**
   * Configures the SDK for one Sift account; until then it collects nothing. The app passes
   * false and the empty text for the last two: location data may be collected, and events go
   * to Sift's own servers.
   */
  setSiftConfig(
    accountId: string,
    beaconKey: string,
    disallowLocationCollection: boolean,
    serverUrlFormat: string,
  ): void;
  /** The customer that the device's events are attributed to from now on. */
  setUserId(userId: string): void;
  unsetUserId(): void;
  /** Sends what the SDK has collected so far. */
  upload(): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const sift: SiftClient;
export default sift;
