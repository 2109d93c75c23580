import type { ImpressionRecord, PerfTransport, StartupMetricsRecord } from '../PerfTransport';

/** A transport that keeps what it is given. */
export function recordingTransport() {
  const impressions: ImpressionRecord[] = [];
  const startups: StartupMetricsRecord[] = [];
  const transport: PerfTransport = {
    recordImpression: (impression) => impressions.push(impression),
    recordStartupMetrics: (startup) => startups.push(startup),
  };
  return { transport, impressions, startups };
}

/** A UEL logger that keeps the events it is given. */
export function recordingUelLogger() {
  const events: Record<string, unknown>[] = [];
  return { events, log: (event: Record<string, unknown>) => (events.push(event), 'event-id') };
}
