import NetInfoLibrary from '@react-native-community/netinfo';

import type { NetInfo } from '.';

/** The community module's reading: the phone's own on native, the browser's online flag on the web. */
const libraryNetInfo: NetInfo = {
  fetch: async () => {
    const { isConnected, isInternetReachable } = await NetInfoLibrary.fetch();
    return { isConnected, isInternetReachable };
  },
  addListener: (listener) =>
    NetInfoLibrary.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected, isInternetReachable }),
    ),
};

export default libraryNetInfo;
