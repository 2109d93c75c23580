/*
 * Runs the entry sequence in an isolated module registry with five of its steps replaced by
 * recorders, then looks at what it left behind: the order of the calls, the kept timing and the
 * process environment. The helper's callback runs while the entry point is being registered, which
 * lets a test spend fake time inside the measured part of the boot.
 */
import type * as EntryTimingModule from './entryTiming';
import type * as EntrySequenceModule from './runEntrySequence';

/**
 * Runs a fresh entry sequence. The steps it calls are replaced by recorders, so that the test
 * sees which ran, in which order, with what.
 */
function runEntrySequence(registering: () => void = () => undefined) {
  const calls: string[] = [];
  const recorder = (name: string) =>
    jest.fn((..._args: unknown[]) => {
      calls.push(name);
    });
  const steps = {
    keepLoadedAddress: recorder('keepLoadedAddress'),
    installLogTransports: recorder('installLogTransports'),
    initGetText: recorder('initGetText'),
    registerEntrypoint: jest.fn((..._args: unknown[]) => {
      calls.push('registerEntrypoint');
      registering();
    }),
    setupNotificationHandling: recorder('setupNotificationHandling'),
  };
  let timing: EntryTimingModule.EntryTiming | undefined;
  jest.isolateModules(() => {
    jest.doMock('@libs/platform/inAppBrowser/loadedAddress', () => ({
      keepLoadedAddress: steps.keepLoadedAddress,
    }));
    // Only the installing function is replaced; the spread leaves the module's other exports real
    // for whatever else imports them.
    jest.doMock('@libs/logTransports', () => ({
      ...jest.requireActual('@libs/logTransports'),
      installLogTransports: steps.installLogTransports,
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
    // Read inside the same isolated registry, because the marks made by the sequence belong to
    // this copy of the timing module.
    timing = jest.requireActual<typeof EntryTimingModule>('./entryTiming').entryTiming();
  });
  return { calls, steps, timing };
}

describe('the entry sequence', () => {
  const outerEnvironment = process.env;

  beforeEach(() => {
    // The sequence prints the script engine's name; this keeps it out of the test output.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The sequence assigns a new object to process.env, so putting the old reference back undoes
    // its flags.
    process.env = outerEnvironment;
    jest.useRealTimers();
  });

  it('runs its steps in order, the loaded address kept first, registering "root"', () => {
    const { calls, steps } = runEntrySequence();

    expect(calls).toEqual([
      'keepLoadedAddress',
      'installLogTransports',
      'initGetText',
      'registerEntrypoint',
      'setupNotificationHandling',
    ]);
    // The loader passed belongs to the isolated registry, so it is matched by type and not by
    // identity.
    expect(steps.registerEntrypoint).toHaveBeenCalledWith('root', expect.any(Function));
  });

  it('keeps the script start time and the length of its boot, its steps included, for the metrics', () => {
    // The fake clock stands still unless advanced. Registering falls between the start mark and
    // the booted mark, so 1767225600000 is kept as the start and 40 as the length.
    jest.useFakeTimers({ now: 1767225600000 });
    // Registering the entry point takes 40 ms.
    const { timing } = runEntrySequence(() => jest.advanceTimersByTime(40));

    expect(timing).toEqual({ jsStartTime: 1767225600000, bootLength: 40 });
  });

  it('turns DEBUG off as false and OSTREL_NATIVE_APP on as "true", keeping the other flags', () => {
    // DEBUG starts as 'true' so that the assertion proves an overwrite, and the extra flag proves
    // that other entries are carried over.
    process.env = { ...outerEnvironment, DEBUG: 'true', KESMAR_KEPT_FLAG: 'kept' };

    runEntrySequence();

    // toBe converts nothing, so the text "false" would fail here.
    expect(process.env.DEBUG).toBe(false);
    expect(process.env.OSTREL_NATIVE_APP).toBe('true');
    expect(process.env.KESMAR_KEPT_FLAG).toBe('kept');
  });
});
