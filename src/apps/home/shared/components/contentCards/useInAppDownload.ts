import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import inAppDownload from '@libs/platform/inAppDownload';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

/**
 * The web's download of another app: a page cannot open an app store's sheet over itself, so
 * nothing is shown and the call completes at once.
 */
export async function displayInWebDownload(
  _appStoreIdentifier: string,
  _details?: unknown,
): Promise<void> {
  return undefined;
}

/**
 * Offers another app for download over this one: the App Store's sheet on iOS; nothing on
 * Android, and `displayInWebDownload` on the web. `details` is handed to the sheet unchanged. A
 * sheet that fails is logged and goes no further: the customer stays where they were, and the
 * call completes.
 */
async function displayInAppDownload(appStoreIdentifier: string, details?: unknown): Promise<void> {
  if (OstrelPlatform.isWeb()) return displayInWebDownload(appStoreIdentifier, details);
  try {
    await inAppDownload.showInAppDownload(appStoreIdentifier, details);
  } catch (error) {
    // Only iOS's sheet can fail: elsewhere the download does nothing.
    logger.error(new KesmarError('showInAppDownload', 'Failed to show in-app download on iOS'), {
      metaData: { feature: TrackersFeature.INAPPDOWNLOAD, error },
    });
  }
}

const IN_APP_DOWNLOAD = Object.freeze({ displayInAppDownload });

/** The in-app download of another app; the same object on every render. */
export function useInAppDownload(): typeof IN_APP_DOWNLOAD {
  return IN_APP_DOWNLOAD;
}
