import { useCallback, useEffect, useState } from 'react';
import netInfo, { type NetworkReading } from '@libs/platform/netInfo';

/** Only a reading that says there is no connection, or no internet behind it, is offline. */
export function isConnectedReading(reading: NetworkReading): boolean {
  return reading.isConnected !== false && reading.isInternetReachable !== false;
}

/**
 * A function that tells whether the phone is on a network: connected at first, then as each
 * change of the network state says (unknown counts as connected). It listens only while the
 * screen that uses it is shown.
 */
export function useNetworkStatus(): () => boolean {
  const [connected, setConnected] = useState(true);

  useEffect(() => netInfo.addListener((reading) => setConnected(isConnectedReading(reading))), []);

  return useCallback(() => connected, [connected]);
}
