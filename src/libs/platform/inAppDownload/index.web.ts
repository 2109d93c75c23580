import type { InAppDownload } from '.';

// A web page cannot open an app store's sheet over itself: the web's download does nothing.
const inAppDownload: InAppDownload = {
  showInAppDownload: async () => undefined,
};

export default inAppDownload;
