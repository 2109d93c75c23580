import { portalData } from '@appData';
import { appConfig } from '@libs/appConfig';
import { isProductionBuild } from '@libs/buildType';

import { AppUelLoggerBase } from './AppUelLoggerBase';
import { setAppWideUel } from './appWideUel';
import { firstImpressionTracker } from './FirstImpressionTracker';
import { UelLogger } from './UelLogger';

/** The one UEL logger of the app, for the life of the process. */
export const appUelLogger = new AppUelLoggerBase(
  new UelLogger({
    domain: 'kesmar_app',
    appName: 'kesmar',
    ...(appConfig.userAgent === null ? {} : { userAgent: appConfig.userAgent }),
  }),
  {
    isProductionBuild,
    firstImpressionTracker,
    getCorridor: () => portalData.corridor,
    // Nothing in the app learns the device's address yet, so the key is left out.
    getIpAddress: () => null,
  },
);

let installed = false;

/**
 * Makes the app's logger the app-wide one: screens without a provider of their own log to it
 * from now on, and what the first screen logged before it reaches it now (until then
 * `appWideUel` holds it, on purpose: the first screen draws before this module loads). Starts
 * reading the stored first impressions too, so that the first impression logged seldom waits for
 * storage. A second call changes nothing.
 */
export function installAppUelLogger(): void {
  if (installed) return;
  installed = true;
  setAppWideUel(appUelLogger);
  void firstImpressionTracker._initDBIfNecessary();
}
