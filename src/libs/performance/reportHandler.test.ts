/*
 * Runs reportHandler against a real PerformanceContext and StartupMetrics, with only the outputs
 * replaced. Impressions end up in the recording transport, while start-up metrics go through the
 * logger given to StartupMetrics, so the two are asserted separately. setUp gives each test fresh
 * objects, because the first view of a context is its initial load and StartupMetrics sends just
 * once.
 */
import { recordingTransport, recordingUelLogger } from './__fixtures__/recordingTransport';
import { PerformanceContext } from './PerformanceContext';
import { PerfLogLevel } from './PerfLogLevel';
import type { RenderReport } from './RenderReport';
import { reportHandler } from './reportHandler';
import { StartupMetrics } from './StartupMetrics';

/**
 * Without "as const" the type field would widen to string and no longer fit ViewIdentifier.
 */
const home = { name: 'HomeScreen', type: 'screen' } as const;
const amount = { name: 'SendAmount', type: 'step' } as const;

function setUp() {
  const uel = recordingUelLogger();
  const startupMetrics = new StartupMetrics();
  // With a null process start and no native metrics, the start-up event carries no native
  // duration.
  startupMetrics.init(
    { jsStartTime: 1_000, processStartTime: null, appVersion: '9.1.0', uelLogger: uel },
    { getNativeMetrics: () => ({}) },
  );
  const recorded = recordingTransport();
  const context = new PerformanceContext(
    {
      remittanceDistroId: 'core',
      appVersion: '9.1.0',
      transports: [recorded.transport],
      logLevel: PerfLogLevel.ERROR,
    },
    startupMetrics,
  );
  // A function, so that the events are filtered at the time of the assertion.
  const startupSends = () => uel.events.filter((e) => e.event_name === 'perf_startup_metrics');
  return { context, recorded, startupSends };
}

/**
 * By default a pass of the home view that took 100 ms and is not yet interactive.
 */
function report(fields: Partial<RenderReport>): RenderReport {
  return { viewIdentifier: home, interactive: false, timeToRenderMillis: 100, ...fields };
}

describe('start-up metrics', () => {
  it('are sent by the first interactive report of the initial load, and never again', () => {
    const { context, startupSends } = setUp();
    reportHandler(report({ interactive: false }), context);
    expect(startupSends()).toHaveLength(0);
    // Still the impression of the initial load, now interactive, so this report sends. The next
    // one finds hasReported true, and the one for amount is not of the initial load.
    reportHandler(report({ interactive: true }), context);
    reportHandler(report({ interactive: true }), context);
    reportHandler(report({ viewIdentifier: amount, interactive: true }), context);
    expect(startupSends()).toHaveLength(1);
  });

  it('are not sent by an interactive report of a later view', () => {
    const { context, startupSends } = setUp();
    reportHandler(report({ interactive: false }), context);
    // The second view's impression has initialLoad false, so being interactive is not enough.
    reportHandler(report({ viewIdentifier: amount, interactive: true }), context);
    expect(startupSends()).toHaveLength(0);
  });
});

describe('impressions', () => {
  // Each row lists the passes of one view and the metrics of the impression they should record. In
  // the loading row 40 sets TTFL, 90 changes nothing, 250 sets TTIL and records, and 400 comes
  // when the impression is already loaded.
  it.each<[string, Partial<RenderReport>[], Record<string, number> | undefined]>([
    [
      'interactive at once: TTFL = TTIL',
      [{ interactive: true, timeToRenderMillis: 80 }],
      { TTFL: 80, TTIL: 80 },
    ],
    [
      'loading, then interactive',
      [
        { interactive: false, timeToRenderMillis: 40 },
        { interactive: false, timeToRenderMillis: 90 },
        { interactive: true, timeToRenderMillis: 250 },
        { interactive: true, timeToRenderMillis: 400 },
      ],
      { TTFL: 40, TTIL: 250 },
    ],
    [
      'never interactive: not recorded',
      [{ interactive: false, timeToRenderMillis: 40 }],
      undefined,
    ],
    [
      'a render that never completed',
      [{ interactive: true, timeToRenderMillis: undefined }],
      undefined,
    ],
    ['a render past the time-out', [{ interactive: true, timeToRenderMillis: 30_001 }], undefined],
    [
      'a JS boot time',
      [{ interactive: true, timeToRenderMillis: 70, timeToBootJsMillis: 900 }],
      { TTFL: 70, TTIL: 70, JS_BOOT: 900 },
    ],
  ])('%s', (_case, passes, metrics) => {
    const { context, recorded } = setUp();
    for (const pass of passes) reportHandler(report(pass), context);
    // An undefined expectation means that no impression was recorded at all, not one with empty
    // metrics.
    expect(recorded.impressions.map((impression) => impression.metrics)).toEqual(
      metrics === undefined ? [] : [metrics],
    );
  });

  it('opens one impression per view, the first of the process as the initial load', () => {
    const { context, recorded } = setUp();
    // The tags are set before the first report, because that report already records the
    // impression.
    context.setCorridor(null);
    context.setCustomerPublicId('cus-7');
    context.setAppLaunchType('warm');
    reportHandler(report({ interactive: true, timeToRenderMillis: 120 }), context);
    // Not interactive, so 30 sets only TTFL; the pass at 60 adds TTIL and records the impression.
    reportHandler(report({ viewIdentifier: amount, timeToRenderMillis: 30 }), context);
    reportHandler(
      report({ viewIdentifier: amount, interactive: true, timeToRenderMillis: 60 }),
      context,
    );
    expect(recorded.impressions).toEqual([
      expect.objectContaining({
        viewName: 'HomeScreen',
        viewType: 'screen',
        initialLoad: true,
        metrics: { TTFL: 120, TTIL: 120 },
        customerPublicId: 'cus-7',
        launchType: 'warm',
        remittanceDistroId: 'core',
        appVersion: '9.1.0',
      }),
      expect.objectContaining({
        viewName: 'SendAmount',
        viewType: 'step',
        initialLoad: false,
        metrics: { TTFL: 30, TTIL: 60 },
      }),
    ]);
  });
});
