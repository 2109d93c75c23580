import { useCallback, useContext, useRef } from 'react';

import { getDeviceEnvironmentId, kesmarAppConfig } from '@libs/appConfig';
import { LaunchType, PerfContext, type PerformanceContext } from '@libs/performance';
import { AppReporter } from '@libs/reporting';
import { getAppInstalled, getLastCustomer } from '@libs/storage';

import { AppsFlyer } from './AppsFlyer';
import { logLaunchTrackingFailure } from './logLaunchTrackingFailure';
import type { MarketingParams } from './MarketingParam';

export interface LogAppLaunchOptions {
  /** The deep-link handling has stored the marketing parameters of this install. */
  readonly deepLinkValuesRetrieved: boolean;
}

/**
 * Logs one launch. `appInstalledText` is the stored app-installed value when the caller has
 * already read it; without it the value is read here. Resolves once the launch is logged; never
 * rejects.
 */
export type LogAppLaunch = (appInstalledText?: string | null) => Promise<void>;

/** A logged launch is never "prewarmed": that is the process's start, not a launch. */
type LoggedLaunchType = typeof LaunchType.COLD | typeof LaunchType.WARM;

interface Launch {
  readonly launchType: LoggedLaunchType;
  readonly appInstalledText: string | null | undefined;
  readonly deepLinkValuesRetrieved: boolean;
  readonly performance: PerformanceContext | null;
}

function msSinceProcessStart(): number | undefined {
  const { processStartTime } = kesmarAppConfig.appConfig;
  return processStartTime === null ? undefined : Date.now() - processStartTime;
}

async function logLaunch(launch: Launch): Promise<void> {
  const installedText =
    launch.appInstalledText === undefined ? await getAppInstalled() : launch.appInstalledText;
  // A marker that is not JSON stops the launch log here, before anything is reported.
  const isInstalled = installedText !== null && JSON.parse(installedText) === true;
  const sinceProcessStart = msSinceProcessStart();
  launch.performance?.setAppLaunchType(launch.launchType);
  const marketingParams: MarketingParams = launch.deepLinkValuesRetrieved
    ? await AppsFlyer.getMarketingParamsMap()
    : {};
  AppReporter.appLaunch(marketingParams, sinceProcessStart, launch.launchType, !isInstalled);
  const lastCustomer = await getLastCustomer();
  AppsFlyer.appOpenCustom(lastCustomer?.userId ?? null, getDeviceEnvironmentId());
}

/**
 * The launch logger of one screen. Its first launch is the "cold" one and every later launch
 * "warm": the root app's instance, which the app lifecycle also calls on each return to the
 * foreground, thereby makes the process's first launch cold.
 */
export function useLogAppLaunch({ deepLinkValuesRetrieved }: LogAppLaunchOptions): LogAppLaunch {
  // Read without the strict accessor: a screen drawn outside the performance provider still
  // logs its launches, just without tagging the measurements.
  const performance = useContext(PerfContext);
  const hasLaunched = useRef(false);

  return useCallback(
    async (appInstalledText?: string | null) => {
      // Decided on the call, not after the reads, so that overlapping calls keep their order.
      const launchType: LoggedLaunchType = hasLaunched.current ? LaunchType.WARM : LaunchType.COLD;
      hasLaunched.current = true;
      try {
        await logLaunch({ launchType, appInstalledText, deepLinkValuesRetrieved, performance });
      } catch (error) {
        logLaunchTrackingFailure('logAppLaunch', error);
      }
    },
    [deepLinkValuesRetrieved, performance],
  );
}
