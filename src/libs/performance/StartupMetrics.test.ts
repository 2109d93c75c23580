/*
 * Checks that start-up durations are gathered, tagged and sent once to two places, the event log
 * and New Relic. Each case builds its own StartupMetrics, which must be given its start times and
 * outlets by init before it records and reports. The event log is a recording double whose events
 * are parsed back from JSON; the New Relic agent is one mock shared by the cases.
 */
import { logger } from '@libs/logger';
import newRelic from '@libs/platform/newRelic';

import { recordingUelLogger } from './__fixtures__/recordingTransport';
import { StartupMetric } from './StartupMetric';
import { StartupMetrics } from './StartupMetrics';

/**
 * Gives an initialised instance whose script start is fixed at 10,000. By default there are no
 * native durations and no process start, so a case sees only what it records plus the tags.
 */
function started(native: Record<string, number> = {}, processStartTime: number | null = null) {
  const uel = recordingUelLogger();
  const metrics = new StartupMetrics();
  metrics.init(
    {
      jsStartTime: 10_000,
      processStartTime,
      appVersion: '9.1.0',
      uelLogger: uel,
      newRelicAgent: newRelic,
    },
    { getNativeMetrics: () => native },
  );
  // A function rather than a value, because the events exist only after the case has called
  // report. Each event carries its properties as JSON text, hence the parse.
  const sent = () =>
    uel.events.map((event) => JSON.parse(String(event.properties)) as Record<string, unknown>);
  return { metrics, uel, sent };
}

describe('StartupMetric', () => {
  // The names are spelled out again instead of being read from StartupMetric, so that renaming a
  // sent metric by accident fails here.
  it.each([
    ['NATIVE_TOTAL', 'native_total_ms'],
    ['JS_BOOT_TOTAL', 'js_boot_total_ms'],
    ['APP_MOUNT_TOTAL', 'app_mount_total_ms'],
    ['NATIVE_BREAKDOWN_FIREBASE', 'native_breakdown_firebase_ms'],
    ['NATIVE_BREAKDOWN_BUGSNAG', 'native_breakdown_bugsnag_ms'],
    ['NATIVE_BREAKDOWN_BRAZE', 'native_breakdown_braze_ms'],
    ['NATIVE_BREAKDOWN_FACEBOOK', 'native_breakdown_facebook_ms'],
    ['NATIVE_BREAKDOWN_BRIDGE', 'native_breakdown_bridge_ms'],
    ['JS_BOOT_BREAKDOWN_INIT_TS', 'js_boot_breakdown_init_ts_ms'],
    ['APP_MOUNT_BREAKDOWN_STATSIG', 'app_mount_breakdown_statsig_ms'],
    ['APP_MOUNT_BREAKDOWN_EXPERIMENT', 'app_mount_breakdown_experiment_ms'],
    ['APP_MOUNT_BREAKDOWN_APP_LOADER', 'app_mount_breakdown_app_loader_ms'],
    ['APP_LOADER_START', 'app_loader_start_ms'],
    ['NAV_READY', 'nav_ready_ms'],
  ] as const)('%s is sent as "%s"', (member, name) => {
    const { metrics, sent } = started();
    metrics.record(StartupMetric[member], 42);
    metrics.report();
    // A partial match, since the launch type and app version are sent along with the metric.
    expect(sent()[0]).toMatchObject({ [name]: 42 });
  });

  it('has no member beyond those', () => {
    // A new member needs a row in the table above as well as a higher count here.
    expect(Object.keys(StartupMetric)).toHaveLength(14);
  });
});

describe('StartupMetrics', () => {
  it('sends once, to the event log and New Relic, with the launch type and native durations', () => {
    // The process started at 9,200 and the script at 10,000, which gives native_total_ms 800. The
    // key "unrelated" is not a known metric and is missing from what is sent.
    const { metrics, uel, sent } = started({ native_breakdown_bridge_ms: 35, unrelated: 1 }, 9_200);
    metrics.setLaunchType('prewarmed');
    metrics.record('nav_ready_ms', 1_500);
    metrics.report();
    // Recorded after the first report, so this value is not sent, and the second report adds no
    // event.
    metrics.record('app_loader_start_ms', 700);
    metrics.report();
    expect(uel.events).toEqual([
      expect.objectContaining({
        schema_name: 'app_custom_event/1.0',
        event_name: 'perf_startup_metrics',
      }),
    ]);
    expect(sent()[0]).toEqual({
      native_total_ms: 800,
      native_breakdown_bridge_ms: 35,
      nav_ready_ms: 1_500,
      launch_type: 'prewarmed',
      app_version: '9.1.0',
    });
    // The agent mock is shared, so a count of one relies on its calls being cleared between cases.
    expect(newRelic.recordCustomEvent).toHaveBeenCalledTimes(1);
    expect(metrics.hasReported()).toBe(true);
  });

  it('launches as "cold" unless told otherwise, and times from the script start', () => {
    // The clock stands 250 ms after the script start of 10,000, which is the duration expected
    // below. With a null process start no native total is sent.
    jest.useFakeTimers({ now: 10_250 });
    const { metrics, sent } = started();
    metrics.recordTimeSinceJsStart('js_boot_breakdown_init_ts_ms');
    metrics.report();
    expect(sent()[0]).toEqual({
      js_boot_breakdown_init_ts_ms: 250,
      launch_type: 'cold',
      app_version: '9.1.0',
    });
  });

  it('still sends to New Relic when the event log fails', () => {
    const metrics = new StartupMetrics();
    // Stands in for the event log and throws on each call, to show that one outlet's failure does
    // not stop the other.
    const failing = {
      log: () => {
        throw new Error('queue full');
      },
    };
    metrics.init(
      {
        jsStartTime: 0,
        processStartTime: null,
        appVersion: '9.1.0',
        uelLogger: failing,
        newRelicAgent: newRelic,
      },
      { getNativeMetrics: () => ({}) },
    );
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The failure ends as a warning in the logger and does not reach the caller of report.
    expect(() => metrics.report()).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'queue full' }), {
      metaData: { feature: 'instrumentation' },
    });
    // New Relic gets the tag as launchType, whereas the event log's properties name it
    // launch_type.
    expect(newRelic.recordCustomEvent).toHaveBeenCalledWith(
      'KesmarPerformance',
      'startup_metrics',
      expect.objectContaining({ launchType: 'cold' }),
    );
  });
});
