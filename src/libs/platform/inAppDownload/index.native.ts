import { NativeModules } from 'react-native';

import { OstrelPlatform } from '../OstrelPlatform';
import type { InAppDownload } from '.';

interface InAppDownloadModule {
  showInAppDownload(appStoreIdentifier: string, details?: unknown): Promise<void>;
}

function nativeModule(): InAppDownloadModule | undefined {
  return (NativeModules as Record<string, unknown>).KesmarInAppDownload as
    InAppDownloadModule | undefined;
}

/**
 * The app's own native module "KesmarInAppDownload" shows the App Store's product sheet on iOS.
 * Android has no such sheet: its build's call does nothing and completes at once.
 */
const inAppDownload: InAppDownload = {
  showInAppDownload: async (appStoreIdentifier, details) => {
    if (!OstrelPlatform.isIos()) return;
    const module = nativeModule();
    if (!module) throw new Error('The in-app download module is not part of this build');
    await module.showInAppDownload(appStoreIdentifier, details);
  },
};

export default inAppDownload;
