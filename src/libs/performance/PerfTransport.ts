import type { LaunchType } from './LaunchType';
import type { ViewType } from './ViewType';

/** The tags every measurement carries. */
export interface PerfTags {
  readonly remittanceDistroId: string;
  readonly appVersion: string;
  /** "USA-MEX"; null before a corridor is known. */
  readonly corridor: string | null;
  readonly customerPublicId: string | null;
  readonly launchType: LaunchType;
}

/** One view from its first render to the next view, as it leaves the app. */
export interface ImpressionRecord extends PerfTags {
  readonly viewName: string;
  readonly viewType: ViewType;
  readonly initialLoad: boolean;
  /** Milliseconds by metric name: "TTFL", "TTIL" and, once per process, "JS_BOOT". */
  readonly metrics: Readonly<Record<string, number>>;
}

/** The start-up durations of the process, sent once. */
export interface StartupMetricsRecord {
  readonly appVersion: string;
  readonly launchType: LaunchType;
  /** Milliseconds by the metric's sent name ("native_total_ms"). */
  readonly metrics: Readonly<Record<string, number>>;
}

/** Where measurements leave the app. A transport may throw; its caller catches. */
export interface PerfTransport {
  recordImpression(impression: ImpressionRecord): void;
  recordStartupMetrics(startup: StartupMetricsRecord): void;
}
