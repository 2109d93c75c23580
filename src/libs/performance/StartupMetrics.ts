import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';
import type { NewRelicAgent } from '@libs/platform/newRelic';

import { LaunchType } from './LaunchType';
import { NewRelicPerfTransport } from './NewRelicPerfTransport';
import type { PerfTransport } from './PerfTransport';
import { StartupMetric } from './StartupMetric';
import { type PerfUelLogger, UelPerfTransport } from './UelPerfTransport';

/** Given once, when the script entry point starts. */
export interface StartupConfiguration {
  /** Milliseconds since the epoch when the script entry point began. */
  readonly jsStartTime: number;
  /** When the process started, in milliseconds since the epoch; null when unknown. */
  readonly processStartTime: number | null;
  readonly appVersion: string;
  readonly uelLogger: PerfUelLogger;
  /** Absent when the agent was not started. */
  readonly newRelicAgent?: NewRelicAgent;
}

/** Where the native part's own start-up measurements come from. */
export interface StartupPlatformConfiguration {
  /** Milliseconds by the metric's sent name ("native_breakdown_bridge_ms"). */
  getNativeMetrics(): Readonly<Record<string, number>>;
}

const NATIVE_METRICS: ReadonlySet<string> = new Set(
  Object.entries(StartupMetric)
    .filter(([member]) => member.startsWith('NATIVE_'))
    .map(([, name]) => name),
);

function isDuration(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * The start-up durations of one process: collected from the script's start until the first
 * interactive render of the initial load, then sent once. A duration recorded after the send is
 * dropped, since nothing would ever send it.
 */
export class StartupMetrics {
  private configuration: StartupConfiguration | undefined;
  private platform: StartupPlatformConfiguration | undefined;
  private launchType: LaunchType = LaunchType.COLD;
  private readonly durations = new Map<StartupMetric, number>();
  private reported = false;

  init(configuration: StartupConfiguration, platform: StartupPlatformConfiguration): void {
    this.configuration = configuration;
    this.platform = platform;
  }

  setLaunchType(launchType: LaunchType): void {
    this.launchType = launchType;
  }

  record(metric: StartupMetric, milliseconds: number): void {
    if (this.reported || !isDuration(milliseconds)) return;
    this.durations.set(metric, milliseconds);
  }

  recordTimeSinceJsStart(metric: StartupMetric): void {
    const jsStartTime = this.getJsStartTime();
    if (jsStartTime !== undefined) this.record(metric, Date.now() - jsStartTime);
  }

  /** Undefined before the entry point started the collection. */
  getJsStartTime(): number | undefined {
    return this.configuration?.jsStartTime;
  }

  hasReported(): boolean {
    return this.reported;
  }

  /** Sends the collected durations, once; before the collection started there is nothing. */
  report(): void {
    const configuration = this.configuration;
    if (this.reported || configuration === undefined) return;
    this.reported = true;
    const record = {
      appVersion: configuration.appVersion,
      launchType: this.launchType,
      metrics: { ...this.nativeDurations(configuration), ...Object.fromEntries(this.durations) },
    };
    for (const transport of transportsOf(configuration)) {
      try {
        transport.recordStartupMetrics(record);
      } catch (caught) {
        logger.warn(instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught), {
          metaData: { feature: TrackersFeature.INSTRUMENTATION },
        });
      }
    }
  }

  private nativeDurations({ jsStartTime, processStartTime }: StartupConfiguration) {
    const durations: Record<string, number> = {};
    let native: Readonly<Record<string, unknown>> = {};
    try {
      native = this.platform?.getNativeMetrics() ?? {};
    } catch (caught) {
      logger.warn(instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught), {
        metaData: { feature: TrackersFeature.INSTRUMENTATION },
      });
    }
    // Without the native part's own total, the time from process start to script start is it.
    if (processStartTime !== null && isDuration(jsStartTime - processStartTime)) {
      durations[StartupMetric.NATIVE_TOTAL] = jsStartTime - processStartTime;
    }
    for (const [name, value] of Object.entries(native)) {
      if (NATIVE_METRICS.has(name) && isDuration(value)) durations[name] = value;
    }
    return durations;
  }
}

function transportsOf({ uelLogger, newRelicAgent }: StartupConfiguration): PerfTransport[] {
  return [
    new UelPerfTransport(uelLogger),
    ...(newRelicAgent === undefined ? [] : [new NewRelicPerfTransport(newRelicAgent)]),
  ];
}
