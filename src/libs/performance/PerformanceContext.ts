import type { Corridor } from '@kesmar/datatypes';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';

import { Impression, type ImpressionRecorder } from './Impression';
import { LaunchType } from './LaunchType';
import { PerfConsole } from './PerfConsole';
import { PerfLogLevel } from './PerfLogLevel';
import type { PerfTags, PerfTransport } from './PerfTransport';
import type { RenderReport } from './RenderReport';
import { reportHandler } from './reportHandler';
import type { StartupMetrics } from './StartupMetrics';
import { processStartupMetrics } from './processStartupMetrics';
import type { ViewIdentifier } from './ViewType';

export interface PerformanceContextConfiguration {
  /** The host app's distribution id. */
  readonly remittanceDistroId: string;
  readonly appVersion: string;
  readonly transports: readonly PerfTransport[];
  /** Of the performance library's own console output. */
  readonly logLevel: PerfLogLevel;
}

/**
 * A render slower than this is not counted: the view hung, or the app went to the background
 * while it was drawing, and the time says nothing about the view.
 */
const RENDER_TIMEOUT_MS = 30_000;

function asError(caught: unknown): Error {
  return instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught);
}

function isSameView(a: ViewIdentifier, b: ViewIdentifier): boolean {
  return a.name === b.name && a.type === b.type;
}

/**
 * The app's view measurement: the chain of impressions, the tags they are sent with and the
 * transports they leave through. Nothing here throws into the screen that is measured.
 */
export class PerformanceContext implements ImpressionRecorder {
  readonly renderTimeoutMs = RENDER_TIMEOUT_MS;
  readonly console: PerfConsole;
  private corridor: string | null = null;
  private customerPublicId: string | null = null;
  private launchType: LaunchType = LaunchType.COLD;
  private lastImpression: Impression | undefined;
  private navigationStart: number | undefined;
  private jsBootMeasured = false;

  constructor(
    private readonly configuration: PerformanceContextConfiguration,
    readonly startupMetrics: StartupMetrics = processStartupMetrics,
  ) {
    this.console = new PerfConsole(configuration.logLevel);
  }

  setCorridor(corridor: Corridor | null): void {
    this.corridor = corridor === null ? null : corridor.serialize();
  }

  setCustomerPublicId(customerPublicId: string | null): void {
    this.customerPublicId = customerPublicId;
  }

  setAppLaunchType(launchType: LaunchType): void {
    this.launchType = launchType;
  }

  /** Marks now as the start of a navigation; the next view measures from here. */
  startNavigation(source: string): void {
    this.navigationStart = Date.now();
    this.console.trace('PerfNavigationStart', source);
  }

  /** The start of the navigation that led to a new view, once. */
  takeNavigationStart(): number | undefined {
    const start = this.navigationStart;
    this.navigationStart = undefined;
    return start;
  }

  /**
   * The impression of the view: the current one for a further pass of the same view, else a new
   * one, which ends the previous.
   */
  recordLastImpressionAndCreateNewOne(viewIdentifier: ViewIdentifier): Impression {
    const last = this.lastImpression;
    if (last !== undefined && isSameView(last.viewIdentifier, viewIdentifier)) return last;
    const impression = new Impression(viewIdentifier, last === undefined);
    this.lastImpression = impression;
    return impression;
  }

  recordImpression(impression: Impression): void {
    const record = {
      ...this.tags(),
      viewName: impression.viewIdentifier.name,
      viewType: impression.viewIdentifier.type,
      initialLoad: impression.initialLoad,
      metrics: impression.metrics,
    };
    for (const transport of this.configuration.transports) {
      try {
        transport.recordImpression(record);
      } catch (caught) {
        this.console.error(asError(caught));
      }
    }
  }

  /**
   * The render profiler's part: a committed render of a measured view that started at
   * `startTime` becomes a report. The first report of the process also measures the script boot.
   */
  profileRender(viewIdentifier: ViewIdentifier, interactive: boolean, startTime: number): void {
    try {
      const now = Date.now();
      const jsStartTime = this.startupMetrics.getJsStartTime();
      const timeToBootJsMillis =
        this.jsBootMeasured || jsStartTime === undefined ? undefined : now - jsStartTime;
      if (timeToBootJsMillis !== undefined) this.jsBootMeasured = true;
      const report: RenderReport = {
        viewIdentifier,
        interactive,
        timeToRenderMillis: now - startTime,
        ...(timeToBootJsMillis !== undefined && { timeToBootJsMillis }),
      };
      if (this.console.isEnabled(PerfLogLevel.TRACE)) {
        this.console.debug('PerfRenderReport', JSON.stringify(report));
      }
      reportHandler(report, this);
    } catch (caught) {
      this.console.error(asError(caught));
    }
  }

  private tags(): PerfTags {
    return {
      remittanceDistroId: this.configuration.remittanceDistroId,
      appVersion: this.configuration.appVersion,
      corridor: this.corridor,
      customerPublicId: this.customerPublicId,
      launchType: this.launchType,
    };
  }
}
