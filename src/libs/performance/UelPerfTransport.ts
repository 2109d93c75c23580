/*
 * Writes each impression or start-up record to the UEL logger as one custom event. The measured
 * values and their tags go into properties as a JSON string, flattened to one level, so a metric's
 * name becomes a key beside the tags.
 */
import type { AppUelLoggerBase } from '@libs/uel';
import { UelSchemaName } from '@libs/uel';

import type { ImpressionRecord, PerfTransport, StartupMetricsRecord } from './PerfTransport';

export type PerfUelLogger = Pick<AppUelLoggerBase, 'log'>;

/** Sends measurements to the event log as custom events. */
export class UelPerfTransport implements PerfTransport {
  constructor(private readonly uelLogger: PerfUelLogger) {}

  recordImpression(impression: ImpressionRecord): void {
    // The tags are spread after the metrics, so a metric with the same key can't replace a tag.
    this.uelLogger.log({
      schema_name: UelSchemaName.APP_CUSTOM_EVENT,
      event_name: 'perf_view_impression',
      properties: JSON.stringify({
        view_name: impression.viewName,
        view_type: impression.viewType,
        initial_load: impression.initialLoad,
        ...impression.metrics,
        ...tagProperties(impression),
      }),
    });
  }

  recordStartupMetrics(startup: StartupMetricsRecord): void {
    // The metrics come first, so launch_type and app_version hold even if a metric had the same
    // key.
    this.uelLogger.log({
      schema_name: UelSchemaName.APP_CUSTOM_EVENT,
      event_name: 'perf_startup_metrics',
      properties: JSON.stringify({
        ...startup.metrics,
        launch_type: startup.launchType,
        app_version: startup.appVersion,
      }),
    });
  }
}

function tagProperties(impression: ImpressionRecord) {
  // JSON.stringify leaves out a tag that is undefined but writes a null one as null.
  return {
    remittance_distro_id: impression.remittanceDistroId,
    app_version: impression.appVersion,
    corridor: impression.corridor,
    customer_public_id: impression.customerPublicId,
    launch_type: impression.launchType,
  };
}
