import { APP_VERSION_NAME, appConfig } from '@libs/appConfig';
import {
  initStartupMetrics,
  LaunchType,
  recordStartupMetric,
  setStartupLaunchType,
  StartupMetric,
} from '@libs/performance';
import { appUelLogger } from '@libs/uel';
import { newRelicAgent } from '@tracking/trackers';

import { entryTiming } from './entryTiming';
import { startAppNewRelic } from './startAppNewRelic';

// A script reload inside a running process is "warm" even in a prewarmed process.
function launchTypeOfThisStart(): LaunchType | undefined {
  if (appConfig.isJSReload) return LaunchType.WARM;
  if (appConfig.isPrewarmed) return LaunchType.PREWARMED;
  return undefined;
}

/** The start-up metrics, from the timing the entry sequence kept; none without that sequence. */
function startStartupMetrics(): void {
  const timing = entryTiming();
  if (timing === undefined) return;
  initStartupMetrics({
    jsStartTime: timing.jsStartTime,
    processStartTime: appConfig.processStartTime,
    appVersion: APP_VERSION_NAME,
    uelLogger: appUelLogger,
    newRelicAgent,
  });
  const launchType = launchTypeOfThisStart();
  if (launchType !== undefined) setStartupLaunchType(launchType);
  recordStartupMetric(StartupMetric.JS_BOOT_BREAKDOWN_INIT_TS, timing.bootLength);
}

let isStarted = false;

/**
 * The second step's telemetry, once however often it is asked: the New Relic agent, then the
 * start-up metrics, which take its handle. First of the step's start-up, before anything that
 * reads the agent's handle (the performance provider, the reporters).
 */
export function startAppTelemetry(): void {
  if (isStarted) return;
  isStarted = true;
  startAppNewRelic();
  startStartupMetrics();
}
