import { Image } from 'react-native';

import type { ImageCache } from '.';

// The browser loads ahead through the kit's prefetch, but keeps its cache to itself: asked which
// images it holds, the web answers none, and an image fades in as it first loads.
const imageCache: ImageCache = {
  prefetch: (url) => Image.prefetch(url),
  queryCache: async () => ({}),
};

export default imageCache;
