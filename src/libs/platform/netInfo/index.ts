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
  /**
   * Calls `listener` with every change of the network state (and, on most phones, once at once
   * with the current one); the returned function ends the notifications.
   */
  addListener(listener: (reading: NetworkReading) => void): () => void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const netInfo: NetInfo;
export default netInfo;
