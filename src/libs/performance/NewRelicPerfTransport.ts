import type { NewRelicAgent, NewRelicAttributes } from '@libs/platform/newRelic';

import type { ImpressionRecord, PerfTransport, StartupMetricsRecord } from './PerfTransport';

/** The custom-event type that every performance record is filed under. */
const EVENT_TYPE = 'KesmarPerformance';

/** Sends measurements to the running New Relic agent; switched off, it drops them. */
export class NewRelicPerfTransport implements PerfTransport {
  private enabled = true;

  constructor(private readonly agent: NewRelicAgent) {}

  setLoggingEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  recordImpression(impression: ImpressionRecord): void {
    if (!this.enabled) return;
    this.agent.recordCustomEvent(
      EVENT_TYPE,
      'view_impression',
      attributes({
        viewName: impression.viewName,
        viewType: impression.viewType,
        initialLoad: impression.initialLoad,
        remittanceDistroId: impression.remittanceDistroId,
        appVersion: impression.appVersion,
        corridor: impression.corridor,
        customerPublicId: impression.customerPublicId,
        launchType: impression.launchType,
        ...impression.metrics,
      }),
    );
  }

  recordStartupMetrics(startup: StartupMetricsRecord): void {
    if (!this.enabled) return;
    this.agent.recordCustomEvent(
      EVENT_TYPE,
      'startup_metrics',
      attributes({
        appVersion: startup.appVersion,
        launchType: startup.launchType,
        ...startup.metrics,
      }),
    );
  }
}

/** The agent takes no null attribute: an unknown tag is left out. */
function attributes(values: Readonly<Record<string, string | number | boolean | null>>) {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== null),
  ) as NewRelicAttributes;
}
