import type { UrlOpener } from '.';

// A browser takes any URL it is given: a page opens in a new tab, other schemes go to the
// browser's own handlers.
const urlOpener: UrlOpener = {
  canOpenURL: async () => true,
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};

export default urlOpener;
