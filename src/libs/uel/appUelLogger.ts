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

// Screens without a provider of their own log here from now on, and what the first screen logged
// before this module loaded reaches it now.
setAppWideUel(appUelLogger);
