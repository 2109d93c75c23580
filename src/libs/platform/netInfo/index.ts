/** One reading of the phone's network connection. */
export interface NetworkReading {
  /** False when the phone has no connection; null while it cannot tell. */
  readonly isConnected: boolean | null;
  /** False when the connection does not reach the internet; null while that is unknown. */
  readonly isInternetReachable: boolean | null;
}

/** The phone's network state. */
export interface NetInfo {
  /** Reads the network state afresh. */
  fetch(): Promise<NetworkReading>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const netInfo: NetInfo;
export default netInfo;
