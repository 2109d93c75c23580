/*
 * Passes URLs to React Native's `Linking`: a failed check becomes false, while a failed opening
 * reaches the caller.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from '.';

const urlOpener: UrlOpener = {
  canOpenURL: async (url) => {
    try {
      // Without `await`, a rejection would bypass the `catch`.
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export default urlOpener;
