/*
 * Loads images ahead and looks up cached ones through React Native's Image.
 */
import { Image } from 'react-native';

import type { ImageCache, ImageCacheLocation } from '.';

const imageCache: ImageCache = {
  prefetch: (url) => Image.prefetch(url),
  // The readonly list is copied because the kit's signature takes a mutable array.
  queryCache: async (urls) =>
    (await Image.queryCache?.([...urls])) as Readonly<Record<string, ImageCacheLocation>>,
};

export default imageCache;
