import appsFlyer, { type AppsFlyerDeepLinkValues } from '@libs/platform/appsFlyer';
import { local } from '@libs/storage';

import { appsflyerResponseParametersMap } from './appsflyerResponseParametersMap';
import { logLaunchTrackingFailure } from './logLaunchTrackingFailure';

/**
 * Keeps the marketing parameters a deep link carries, each under its own key. A parameter the
 * link leaves out or empty keeps what an earlier link stored.
 */
export async function storeMarketingDeepLinkValues(values: AppsFlyerDeepLinkValues): Promise<void> {
  for (const [deepLinkParameter, key] of Object.entries(appsflyerResponseParametersMap)) {
    const value = values[deepLinkParameter];
    if (typeof value === 'string' && value !== '') await local.setItem(key, value);
  }
}

/**
 * Stores the marketing parameters of every deep link AppsFlyer resolves, then calls `onStored`
 * (the launch log reads them from then on). Returns the function that stops listening.
 */
export function listenForMarketingDeepLinks(onStored?: () => void): () => void {
  try {
    return appsFlyer.onDeepLink((values) => {
      storeMarketingDeepLinkValues(values)
        .then(() => onStored?.())
        .catch((error: unknown) => logLaunchTrackingFailure('storeMarketingDeepLinkValues', error));
    });
  } catch (error) {
    logLaunchTrackingFailure('listenForMarketingDeepLinks', error);
    return () => undefined;
  }
}
