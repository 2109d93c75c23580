import { APP_VERSION_NAME, appConfig } from '@libs/appConfig';
import { initGetText } from '@libs/l10n';
import { installLogTransports } from '@libs/logTransports';
import {
  initStartupMetrics,
  LaunchType,
  recordStartupMetric,
  setStartupLaunchType,
  StartupMetric,
} from '@libs/performance';
import { appUelLogger } from '@libs/uel';
import { newRelicAgent } from '@tracking/trackers';

// Not the notifications' index: it brings the classification and the REST client's records.
import { setNotificationServicesLoader } from '../notifications/notificationServices';
import { setupNotificationHandling } from '../notifications/setupNotificationHandling';
import { loadAppModule } from './loadAppModule';
import { loadRootModule } from './loadRootModule';
import { registerEntrypoint } from './registerEntrypoint';

function scriptEngineName(): string {
  return 'HermesInternal' in globalThis ? 'Hermes' : 'a JavaScript engine other than Hermes';
}

/**
 * `DEBUG` off and `OSTREL_NATIVE_APP` on, every other entry kept. The map is replaced, not
 * written into: Node's own environment map would keep `false` as the truthy text "false".
 */
function setEnvironmentFlags(): void {
  const flags: Record<string, unknown> = {
    ...process.env,
    DEBUG: false,
    OSTREL_NATIVE_APP: 'true',
  };
  process.env = flags as typeof process.env;
}

// A script reload inside a running process is "warm" even in a prewarmed process.
function launchTypeOfThisStart(): LaunchType | undefined {
  if (appConfig.isJSReload) return LaunchType.WARM;
  if (appConfig.isPrewarmed) return LaunchType.PREWARMED;
  return undefined;
}

/**
 * The first code of the app's script: the logger's transports, process-wide state, the entry
 * point "root" and push handling. It waits for nothing; the boot metric covers only this
 * synchronous part.
 */
export function runEntrySequence(): void {
  installLogTransports();
  // eslint-disable-next-line no-console
  console.info(`Kesmar runs on ${scriptEngineName()}`);
  setEnvironmentFlags();
  const jsStartTime = Date.now();
  initStartupMetrics({
    jsStartTime,
    processStartTime: appConfig.processStartTime,
    appVersion: APP_VERSION_NAME,
    uelLogger: appUelLogger,
    newRelicAgent,
  });
  const launchType = launchTypeOfThisStart();
  if (launchType !== undefined) setStartupLaunchType(launchType);
  initGetText();
  registerEntrypoint('root', loadRootModule);
  setNotificationServicesLoader(loadAppModule);
  setupNotificationHandling();
  recordStartupMetric(StartupMetric.JS_BOOT_BREAKDOWN_INIT_TS, Date.now() - jsStartTime);
}
