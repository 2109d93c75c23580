import { openBrowserAsync } from 'expo-web-browser';

import type { InAppBrowser } from '.';
import { toBrowserResultType } from './expoResultType';

/**
 * The web's in-app browser is a new window, which answers "opened" at once: the page cannot
 * learn when it is closed. The phone's presentation options mean nothing to a window.
 */
const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',

  open: async (url) => {
    const { type } = await openBrowserAsync(url);
    return { type: toBrowserResultType(type) };
  },
};

export default inAppBrowser;
