// Types only: a module imported here would be shared by the fresh processes the tests start.
import type { Logger } from '@libs/logger';
import type { AppConfig } from '@libs/platform/kesmarAppConfig';
import type newRelicFake from '@libs/platform/newRelic/fake';
import type { AppUelLoggerBase } from '@libs/uel';

import type * as EntryTimingModule from './entryTiming';

/**
 * The start facts a test may vary; the tokens are staged by the helper for each start.
 */
type Staged = Partial<
  Pick<AppConfig, 'isJSReload' | 'isPrewarmed' | 'processStartTime' | 'versionName'>
>;

/**
 * Used for both environments, so these tests do not depend on which token is picked.
 */
const NEW_RELIC_TOKEN = `AA${'2'.repeat(40)}-NRMA`;

/**
 * Loads the second step's telemetry, twice, in a fresh process with the given start facts, whose
 * entry sequence began at 1767225600000 and took 42 ms; `beforeStart` runs after the entry.
 */
function startTelemetryOf(staged: Staged = {}, beforeStart: (logger: Logger) => void = () => {}) {
  // Created outside the isolated registry, so that the tests can read their calls after it is
  // gone.
  const metrics = {
    initStartupMetrics: jest.fn(),
    setStartupLaunchType: jest.fn(),
    recordStartupMetric: jest.fn(),
  };
  let loaded!: { newRelic: typeof newRelicFake; appUelLogger: AppUelLoggerBase };
  jest.isolateModules(() => {
    // Staged before './startTelemetry' is required, so that config values read while its imports
    // load already come from these fields.
    jest
      .requireMock<{ default: { stageAppConfig(fields: Partial<AppConfig>): void } }>(
        '@libs/platform/kesmarAppConfig',
      )
      .default.stageAppConfig({
        newRelicAppToken: { prod: NEW_RELIC_TOKEN, nonProd: NEW_RELIC_TOKEN },
        ...staged,
      });
    // The spread keeps the real LaunchType and StartupMetric, whose values startTelemetry passes
    // to the three mocks.
    jest.doMock('@libs/performance', () => ({
      ...jest.requireActual('@libs/performance'),
      ...metrics,
    }));
    const entry = jest.requireActual<typeof EntryTimingModule>('./entryTiming');
    // Setting the system time needs the fake timers from beforeEach. The clock then moves only by
    // hand: the booted mark comes 42 ms after the start mark, which gives a boot length of 42.
    jest.setSystemTime(1767225600000);
    entry.markEntryStart();
    jest.advanceTimersByTime(42);
    entry.markEntryBooted();
    // Runs before the telemetry module is even loaded, so anything logged here comes ahead of the
    // agent's start.
    beforeStart(jest.requireActual<{ logger: Logger }>('@libs/logger').logger);
    const { startAppTelemetry } = jest.requireActual<{ startAppTelemetry(): void }>(
      './startTelemetry',
    );
    startAppTelemetry();
    // isStarted makes this second call return at once; a test that compares a full list of calls
    // would fail if it did anything more.
    startAppTelemetry();
    // Taken from the same registry as the telemetry, so that they are the very objects it handed
    // to the metrics.
    loaded = {
      newRelic: jest.requireMock<{ default: typeof newRelicFake }>('@libs/platform/newRelic')
        .default,
      appUelLogger: jest.requireActual<{ appUelLogger: AppUelLoggerBase }>('@libs/uel')
        .appUelLogger,
    };
  });
  return { ...metrics, ...loaded };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the second step's telemetry", () => {
  it('starts the start-up metrics once, with the entry’s start time and boot and the build facts', () => {
    const started = startTelemetryOf({ processStartTime: 1767225599000, versionName: '5.12.0' });

    expect(started.initStartupMetrics.mock.calls).toEqual([
      [
        {
          jsStartTime: 1767225600000,
          processStartTime: 1767225599000,
          appVersion: '5.12.0',
          uelLogger: started.appUelLogger,
          // The agent ran first: the metrics take its handle.
          newRelicAgent: started.newRelic,
        },
      ],
    ]);
    expect(started.recordStartupMetric.mock.calls).toEqual([['js_boot_breakdown_init_ts_ms', 42]]);
  });

  // A reload wins over prewarming: with both flags true the type is 'warm'. With neither,
  // launchTypeOfThisStart returns undefined and no type is set, hence the empty list.
  it.each([
    [{ isJSReload: true, isPrewarmed: true }, [['warm']]],
    [{ isJSReload: true, isPrewarmed: false }, [['warm']]],
    [{ isJSReload: false, isPrewarmed: true }, [['prewarmed']]],
    [{ isJSReload: false, isPrewarmed: false }, []],
  ])('a start with %j sets the launch type %j', (staged, launchTypes) => {
    const { setStartupLaunchType } = startTelemetryOf(staged);

    expect(setStartupLaunchType.mock.calls).toEqual(launchTypes);
  });

  it('hands New Relic what the logs recorded before the agent started, in order', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let recordedBeforeStart: unknown[] = [];

    const { newRelic } = startTelemetryOf({}, (logger) => {
      logger.error({ name: 'AppModuleLoadError', message: 'The app did not load' });
      // Copied, because the records are read again after the start and an array shared with the
      // fake could have grown by then.
      recordedBeforeStart = [
        ...jest.requireMock<{ default: typeof newRelicFake }>('@libs/platform/newRelic').default
          .records,
      ];
    });

    expect(recordedBeforeStart).toEqual([]);
    // One logged error arrives as two records: a breadcrumb named with the error's name and
    // message, then a custom event with the name alone.
    expect(newRelic.records.map(({ kind, name }) => [kind, name])).toEqual([
      ['breadcrumb', 'AppModuleLoadError: The app did not load'],
      ['customEvent', 'AppModuleLoadError'],
    ]);
  });
});
