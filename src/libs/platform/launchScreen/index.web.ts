import type { LaunchScreen } from '.';

// A web page has no native launch screen: the page's own markup shows until the app draws.
const launchScreen: LaunchScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};

export default launchScreen;
