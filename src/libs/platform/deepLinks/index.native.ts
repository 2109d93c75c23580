import { Linking } from 'react-native';

import type { DeepLinks } from '.';

const deepLinks: DeepLinks = {
  getInitialLink: async () => {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  addLinkListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
  // The phone's sign-in returns to the running app: the pending link stays in memory.
  setPendingLink: () => undefined,
};

export default deepLinks;
