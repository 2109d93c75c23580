import { addCustomerProfileListener } from '@appData';
import { applyAppLanguageToFormats, provideAppLanguageFormats } from '@libs/language';
import { appLanguageFormats } from '@libs/language/appLanguageFormats';
import { OstrelPlatform } from '@libs/platform';
import { AppReporter, BlackboxReporter } from '@libs/reporting';
import { setupSift } from '@tracking/sift';
import { trackers } from '@tracking/trackers';

import { setupRequestListener } from '../requestFailures';
import { refreshIPAddress } from './refreshIPAddress';
import { switchToLoopbackHost } from './switchToLoopbackHost';

let appLanguageApplying: Promise<void> | undefined;

/**
 * The app step's process-wide services, once, before any screen exists: the loopback host, then
 * the report callbacks, so that every report from here on records its crash event and leaves
 * without credentials, the request listeners, Sift, and the app language's formats. Numbers
 * follow the app's language at once; dates and country names once their data has loaded, in
 * English until then: the promise says when, and never rejects.
 */
export function installAppServices(): Promise<void> {
  if (appLanguageApplying) return appLanguageApplying;
  switchToLoopbackHost();
  trackers.start(AppReporter);
  setupRequestListener();
  setupSift();
  provideAppLanguageFormats(appLanguageFormats);
  appLanguageApplying = applyAppLanguageToFormats();
  return appLanguageApplying;
}

/** The per-app initialisation: error reports follow the customer, events name the app. */
export function initApp(appName: string): void {
  trackers.setUserData(null);
  addCustomerProfileListener((profile) => trackers.setUserData(profile));
  trackers.setAppId();
  BlackboxReporter.init(appName);
  if (OstrelPlatform.isWeb()) refreshIPAddress();
}
