import type { AppConfig } from '@libs/platform/kesmarAppConfig';

import type * as EntrySequenceModule from './runEntrySequence';

type Staged = Partial<
  Pick<AppConfig, 'isJSReload' | 'isPrewarmed' | 'processStartTime' | 'versionName'>
>;

/**
 * Runs a fresh entry sequence on a build with the given start facts. The steps it calls are
 * replaced by recorders, so that the test sees which ran, in which order, with what.
 */
function runEntrySequenceOf(staged: Staged = {}) {
  const calls: string[] = [];
  const recorder = (name: string) =>
    jest.fn((..._args: unknown[]) => {
      calls.push(name);
    });
  const steps = {
    installLogTransports: recorder('installLogTransports'),
    initStartupMetrics: recorder('initStartupMetrics'),
    setStartupLaunchType: recorder('setStartupLaunchType'),
    recordStartupMetric: recorder('recordStartupMetric'),
    initGetText: recorder('initGetText'),
    registerEntrypoint: recorder('registerEntrypoint'),
    setupNotificationHandling: recorder('setupNotificationHandling'),
  };
  jest.isolateModules(() => {
    jest
      .requireMock<{ default: { stageAppConfig(fields: Staged): void } }>(
        '@libs/platform/kesmarAppConfig',
      )
      .default.stageAppConfig(staged);
    jest.doMock('@libs/logTransports', () => ({
      ...jest.requireActual('@libs/logTransports'),
      installLogTransports: steps.installLogTransports,
    }));
    jest.doMock('@libs/performance', () => ({
      ...jest.requireActual('@libs/performance'),
      initStartupMetrics: steps.initStartupMetrics,
      setStartupLaunchType: steps.setStartupLaunchType,
      recordStartupMetric: steps.recordStartupMetric,
    }));
    jest.doMock('@libs/l10n', () => ({
      ...jest.requireActual('@libs/l10n'),
      initGetText: steps.initGetText,
    }));
    jest.doMock('./registerEntrypoint', () => ({ registerEntrypoint: steps.registerEntrypoint }));
    jest.doMock('../notifications/setupNotificationHandling', () => ({
      setupNotificationHandling: steps.setupNotificationHandling,
    }));
    jest.requireActual<typeof EntrySequenceModule>('./runEntrySequence').runEntrySequence();
  });
  return { calls, steps };
}

describe('the entry sequence', () => {
  const outerEnvironment = process.env;

  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    process.env = outerEnvironment;
  });

  it('runs its steps in order, the log transports first, registering "root" and timing the boot', () => {
    const { calls, steps } = runEntrySequenceOf({ isJSReload: true });

    expect(calls).toEqual([
      'installLogTransports',
      'initStartupMetrics',
      'setStartupLaunchType',
      'initGetText',
      'registerEntrypoint',
      'setupNotificationHandling',
      'recordStartupMetric',
    ]);
    expect(steps.registerEntrypoint).toHaveBeenCalledWith('root', expect.any(Function));
    expect(steps.recordStartupMetric).toHaveBeenCalledWith(
      'js_boot_breakdown_init_ts_ms',
      expect.any(Number),
    );
  });

  it('starts the start-up metrics with the script start time and the build facts', () => {
    const before = Date.now();
    const { steps } = runEntrySequenceOf({
      processStartTime: 1767225600000,
      versionName: '5.12.0',
    });

    const [configuration] = steps.initStartupMetrics.mock.calls[0] as [Record<string, unknown>];
    expect(configuration.jsStartTime).toBeGreaterThanOrEqual(before);
    expect(configuration).toMatchObject({ processStartTime: 1767225600000, appVersion: '5.12.0' });
    expect(configuration.uelLogger).toBeDefined();
  });

  it.each([
    [{ isJSReload: true, isPrewarmed: true }, [['warm']]],
    [{ isJSReload: true, isPrewarmed: false }, [['warm']]],
    [{ isJSReload: false, isPrewarmed: true }, [['prewarmed']]],
    [{ isJSReload: false, isPrewarmed: false }, []],
  ])('a start with %j sets the launch type %j', (staged, launchTypes) => {
    const { steps } = runEntrySequenceOf(staged);

    expect(steps.setStartupLaunchType.mock.calls).toEqual(launchTypes);
  });

  it('turns DEBUG off as false and OSTREL_NATIVE_APP on as "true", keeping the other flags', () => {
    process.env = { ...outerEnvironment, DEBUG: 'true', KESMAR_KEPT_FLAG: 'kept' };

    runEntrySequenceOf();

    expect(process.env.DEBUG).toBe(false);
    expect(process.env.OSTREL_NATIVE_APP).toBe('true');
    expect(process.env.KESMAR_KEPT_FLAG).toBe('kept');
  });
});
