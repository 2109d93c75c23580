/*
 * Holds the one StartupMetrics instance of the process and wraps its methods as plain functions,
 * so a module can record a duration without being passed the instance. initStartupMetrics must
 * come first for times counted from the script's start and for the send, which both do nothing
 * without a configuration; plain durations and the launch type are kept even before it.
 */
import kesmarAppConfig from '@libs/platform/kesmarAppConfig';

import type { LaunchType } from './LaunchType';
import type { StartupMetric } from './StartupMetric';
import { type StartupConfiguration, StartupMetrics } from './StartupMetrics';

/** The process's start-up metrics, from the script's start to their one send. */
export const processStartupMetrics = new StartupMetrics();

export function initStartupMetrics(configuration: StartupConfiguration): void {
  // The getter is called when the report is built, not here.
  processStartupMetrics.init(configuration, {
    getNativeMetrics: () => kesmarAppConfig.nativeStartupMetrics,
  });
}

export function setStartupLaunchType(launchType: LaunchType): void {
  processStartupMetrics.setLaunchType(launchType);
}

export function recordStartupMetric(metric: StartupMetric, milliseconds: number): void {
  processStartupMetrics.record(metric, milliseconds);
}

export function recordTimeSinceJsStart(metric: StartupMetric): void {
  processStartupMetrics.recordTimeSinceJsStart(metric);
}

export function getJsStartTime(): number | undefined {
  return processStartupMetrics.getJsStartTime();
}

export function hasStartupMetricsReported(): boolean {
  return processStartupMetrics.hasReported();
}

export function reportStartupMetrics(): void {
  processStartupMetrics.report();
}
