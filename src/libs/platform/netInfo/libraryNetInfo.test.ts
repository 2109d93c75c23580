/*
 * Checks the network adapter over the community library's own Jest mock. Each test stages one
 * answer of the library, a reading or a subscription, and checks that the adapter passes on the
 * two connection fields and nothing else.
 */
import NetInfoLibrary from '@react-native-community/netinfo';

import libraryNetInfo from './libraryNetInfo';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('libraryNetInfo', () => {
  it.each([
    [true, true],
    [false, false],
    [true, null],
  ])('reads connected %s and internet reachable %s afresh', async (connected, reachable) => {
    // `type` and `details` are staged to show that they are dropped. A null reachability has to
    // stay null, since it means unknown and not offline.
    jest.mocked(NetInfoLibrary.fetch).mockResolvedValueOnce({
      type: 'wifi',
      isConnected: connected,
      isInternetReachable: reachable,
      details: null,
    } as never);

    await expect(libraryNetInfo.fetch()).resolves.toEqual({
      isConnected: connected,
      isInternetReachable: reachable,
    });
  });
});

describe('libraryNetInfo.addListener', () => {
  it('hands on each change as a reading and ends with the returned function', () => {
    const unsubscribe = jest.fn();
    let handler: ((state: unknown) => void) | undefined;
    // Keeps the handler that the adapter subscribes, so that the test can send a change as the
    // library would.
    jest.mocked(NetInfoLibrary.addEventListener).mockImplementationOnce((listener) => {
      handler = listener as (state: unknown) => void;
      return unsubscribe;
    });
    const listener = jest.fn();

    const stop = libraryNetInfo.addListener(listener);
    handler?.({ type: 'none', isConnected: false, isInternetReachable: null, details: null });
    stop();

    expect(listener).toHaveBeenCalledWith({ isConnected: false, isInternetReachable: null });
    // Stopping must reach the library's own unsubscribe function, or its subscription would live
    // on.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
