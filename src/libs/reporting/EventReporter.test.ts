/*
 * Checks how an EventReporter hands events to its recorders, how it contains a recorder that
 * fails, and how the app-name stack drives `data`. Registration and failure tests build their own
 * reporter and watch the labels that PingRecorder collects. The stack and the launch flag live in
 * module variables instead, so those tests load a new copy of the reporting module each time and
 * read `data` from that same copy.
 */
import { logger } from '@libs/logger';
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';

import { LoudPingEvent, PingEvent, PingRecorder } from './__fixtures__/events';
import type * as ReportingModule from '.';
import { EventReporter, type Recorder } from '.';

const recorderBroke = new Error('recorder broke');

describe('registered recorders', () => {
  it('records each event once for a recorder registered twice', () => {
    const reporter = new EventReporter();
    const recorder = new PingRecorder();
    reporter.registerRecorders([recorder]);
    reporter.registerRecorders([recorder]);

    reporter.recordEvent(new PingEvent());

    expect(recorder.labels).toEqual(['ping']);
  });

  it('ignores a subclass of a mapped event', () => {
    const recorder = new PingRecorder();

    // The lookup key is the event's own constructor, LoudPingEvent, which the map lacks although
    // its parent PingEvent is there. Both events carry the label 'ping', so the single label at
    // the end shows that only the second was recorded.
    expect(recorder.recordEvent(new LoudPingEvent())).toBe(false);
    expect(recorder.recordEvent(new PingEvent())).toBe(true);
    expect(recorder.labels).toEqual(['ping']);
  });

  it('keeps the recorders of other areas when one area deregisters', () => {
    const reporter = new EventReporter();
    const rootRecorder = new PingRecorder();
    const areaRecorder = new PingRecorder();
    reporter.registerRecorders([rootRecorder]);

    // Here only rootRecorder is held and areaRecorder's index is -1; an unguarded splice would
    // remove rootRecorder. The repeated call further down meets the same case after a real
    // removal.
    reporter.deregisterRecorders([areaRecorder]);
    reporter.registerRecorders([areaRecorder]);
    reporter.deregisterRecorders([areaRecorder]);
    reporter.deregisterRecorders([areaRecorder]);
    reporter.recordEvent(new PingEvent());

    expect(rootRecorder.labels).toEqual(['ping']);
    expect(areaRecorder.labels).toEqual([]);
  });
});

describe('a failing recorder', () => {
  const throwing = (): never => {
    throw recorderBroke;
  };
  // The promise is made on each call, so the rejection does not exist before the recorder runs and
  // its result can be given a handler.
  const rejecting = (): Promise<never> => Promise.reject(recorderBroke);

  // In the first two rows recordEvent itself fails. In the last two the handler fails inside
  // MappedRecorder: a throw travels up to the reporter's catch, while a rejection has to be caught
  // by MappedRecorder, because the reporter is only answered true.
  it.each<[string, () => Recorder]>([
    ['throws', () => ({ recordEvent: throwing })],
    ['rejects', () => ({ recordEvent: rejecting })],
    ['has a handler that throws', () => new PingRecorder(throwing)],
    ['has a handler that rejects', () => new PingRecorder(rejecting)],
  ])('that %s is logged once and stops neither the others nor the caller', async (_, make) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const reporter = new EventReporter();
    const later = new PingRecorder();
    // The failing recorder goes first, so `later` gets its label only if the loop carries on past
    // the failure.
    reporter.registerRecorders([make(), later]);

    expect(reporter.recordEvent(new PingEvent())).toBeUndefined();
    // recordEvent returns without waiting, and a rejection is handled in a microtask. setImmediate
    // fires after those have run; without this wait the rejecting rows would see no logged error
    // yet.
    await new Promise(setImmediate);

    expect(later.labels).toEqual(['ping']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(recorderBroke, {
      metaData: { feature: 'instrumentation', event: 'PingEvent' },
    });
  });

  it('that fails again while its failure is logged is not logged in a loop', () => {
    const reporter = new EventReporter();
    reporter.registerRecorders([{ recordEvent: throwing }]);
    // Logging records another event, which makes the same recorder throw while its first failure
    // is still being reported. If that nested failure were logged too, the two would call each
    // other until the stack overflowed.
    const error = jest
      .spyOn(logger, 'error')
      .mockImplementation(() => reporter.recordEvent(new PingEvent()));

    expect(() => reporter.recordEvent(new PingEvent())).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('the app-name stack', () => {
  // A separate module registry gives each caller an empty stack, an unset launch flag and fresh
  // `data`, so no area left open by one row reaches the next.
  function loadReporting(): typeof ReportingModule {
    let reporting: typeof ReportingModule | undefined;
    jest.isolateModules(() => {
      reporting = jest.requireActual<typeof ReportingModule>('.');
    });
    // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
    // cannot see that assignment, hence the assertion.
    return reporting!;
  }

  // Closing removes the first match, which matters when a name is open twice: a-web, b-web, a-web
  // less one a-web leaves b-web, a-web, so a-web stays current. Removing the last match would name
  // b-web.
  it.each<[string, (reporter: typeof EventReporter) => void, string | undefined]>([
    ['one open area', (r) => r.setApp('rootapp'), 'rootapp'],
    [
      'the area opened last',
      (r) => (r.setApp('rootapp'), r.setApp('sendflow-native')),
      'sendflow-native',
    ],
    [
      'none once the only area closes',
      (r) => (r.setApp('rootapp'), r.unsetApp('rootapp')),
      undefined,
    ],
    [
      'the area now last after an earlier one closes',
      (r) => (r.setApp('a-web'), r.setApp('b-web'), r.setApp('a-web'), r.unsetApp('a-web')),
      'a-web',
    ],
    [
      'the same after closing an area not open',
      (r) => (r.setApp('rootapp'), r.unsetApp('home-native')),
      'rootapp',
    ],
    [
      'the area that init opened',
      (r) => (r.setApp('rootapp'), r.init('sendflow-mobileweb')),
      'sendflow-mobileweb',
    ],
  ])('names %s', (_, run, app) => {
    const { BlackboxReporter, data } = loadReporting();

    run(BlackboxReporter);

    expect(data.app).toBe(app);
  });

  it('takes the native launch time, to the millisecond, on the first init only', () => {
    // The fraction tells rounding from truncation: 1700000000123.6 becomes 1700000000124, not
    // 1700000000123.
    kesmarAppConfigFake.stageAppConfig({ processStartTime: 1700000000123.6 });
    const { BlackboxReporter, data } = loadReporting();
    expect(data.launchStart).toBe(-1);

    BlackboxReporter.init('rootapp');
    // A different time is staged before the second init, so reading it again would change
    // launchStart and fail the test.
    kesmarAppConfigFake.stageAppConfig({ processStartTime: 1800000000000 });
    BlackboxReporter.init('home-native');

    expect(data.launchStart).toBe(1700000000124);
  });

  it('takes the current time when the native side gave no launch time', () => {
    // The clock is consulted only when processStartTime is null, which this test relies on; fixing
    // it allows an exact comparison.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000500);
    const { BlackboxReporter, data } = loadReporting();

    BlackboxReporter.init('rootapp');

    expect(data.launchStart).toBe(1700000000500);
  });
});
