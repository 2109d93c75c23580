import netInfo, { type NetworkReading } from '@libs/platform/netInfo';

// Until the first reading lands the app assumes a connection: warning a customer who is online
// would stop them for nothing, while a real outage shows up at the first request.
let cachedReading: NetworkReading = { isConnected: true, isInternetReachable: true };

/** Reads the phone's network state afresh into the cached state. */
export async function refreshNetInfoState(): Promise<void> {
  cachedReading = await netInfo.fetch();
}

/**
 * Whether the phone is online by the cached state. A value the phone could not tell yet (null)
 * counts as online; only a reading that says there is no connection, or no internet behind it,
 * is offline.
 */
export function isOnline(): boolean {
  return cachedReading.isConnected !== false && cachedReading.isInternetReachable !== false;
}
