import { logger, TrackersFeature } from '@libs/logger';
import imageCache from '@libs/platform/imageCache';

// Links without an image extension are the ones whose failures are worth a look: they may not be
// images at all. A named image that fails is usually just offline or gone.
const IMAGE_EXTENSION = /\.(png|jpe?g|bmp|gif|webp|psd|svg)/i;

/** Starts loading a remote image into the image cache; its failure never reaches the caller. */
export function preloadImage(url: string | null | undefined): void {
  if (!url) return;
  // The image cache may throw at once rather than reject.
  let loading: Promise<unknown>;
  try {
    loading = Promise.resolve(imageCache.prefetch(url));
  } catch (error) {
    loading = Promise.reject(error);
  }
  loading.catch((error: unknown) => {
    if (IMAGE_EXTENSION.test(url)) return;
    logger.warn(
      { name: 'UnexpectedFailurePreloadImage', message: 'preloadImage failure, see APPX-4123' },
      { metaData: { feature: TrackersFeature.APP_PLATFORM, error, url } },
    );
  });
}
