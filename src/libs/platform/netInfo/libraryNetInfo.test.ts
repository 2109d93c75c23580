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
