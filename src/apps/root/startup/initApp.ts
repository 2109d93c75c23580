import { addCustomerProfileListener } from '@appData';
import { applyAppLanguageToFormats, provideAppLanguageFormats } from '@libs/language';
import { appLanguageFormats } from '@libs/language/appLanguageFormats';
import { OstrelPlatform } from '@libs/platform';
import { AppReporter, BlackboxReporter } from '@libs/reporting';
import { setupSift } from '@tracking/sift';
import { trackers } from '@tracking/trackers';

import { setupRequestListener } from '../requestFailures';
import './appPerformance';
import { refreshIPAddress } from './refreshIPAddress';
import { switchToLoopbackHost } from './switchToLoopbackHost';

// Once, when the root module first loads and before any screen exists; the performance
// provider was made by the import above.
switchToLoopbackHost();
// The report callbacks first, so that every report from here on records its crash event and
// leaves without credentials.
trackers.start(AppReporter);
setupRequestListener();
setupSift();

provideAppLanguageFormats(appLanguageFormats);
/**
 * Numbers follow the app's language at once; dates and country names once their data has
 * loaded, in English until then. Never rejects.
 */
export const appLanguageApplied: Promise<void> = applyAppLanguageToFormats();

/** The per-app initialisation: error reports follow the customer, events name the app. */
export function initApp(appName: string): void {
  trackers.setUserData(null);
  addCustomerProfileListener((profile) => trackers.setUserData(profile));
  trackers.setAppId();
  BlackboxReporter.init(appName);
  if (OstrelPlatform.isWeb()) refreshIPAddress();
}
