/*
 * Checks how a staged phone reading becomes the online answer, through the folder's entry point.
 * The reading is cached in the module, so a case must refresh before isOnline can see what it
 * staged.
 */
import netInfo from '@libs/platform/netInfo/fake';

import { isOnline, refreshNetInfoState } from '.';

describe('the cached network state', () => {
  it('answers online before any reading, without reading', () => {
    // An isolated registry loads a new copy of the module, whose cache no other case has
    // refreshed.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<{ isOnline(): boolean }>('.');

      expect(fresh.isOnline()).toBe(true);
    });
    expect(netInfo.fetch).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, true],
    [true, null, true],
    [null, null, true],
    [false, false, false],
    [false, null, false],
    [true, false, false],
  ])(
    'reads connected %s, internet reachable %s as online %s',
    async (isConnected, isInternetReachable, online) => {
      netInfo.stageReading({ isConnected, isInternetReachable });

      await refreshNetInfoState();

      expect(isOnline()).toBe(online);
    },
  );

  it('keeps the last reading until the next refresh', async () => {
    netInfo.goOffline();
    await refreshNetInfoState();
    netInfo.goOnline();

    // Going online changed only the fake; the cache still holds the offline reading.
    expect(isOnline()).toBe(false);
    await refreshNetInfoState();
    expect(isOnline()).toBe(true);
    expect(netInfo.fetch).toHaveBeenCalledTimes(2);
  });
});
