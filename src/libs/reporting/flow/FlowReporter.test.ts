/*
 * Checks that each flow report becomes exactly one event of the right class, and covers how a flow
 * change is serialised and how `StepData` starts out. Events are caught by a minimal recorder on a
 * new reporter, so the shared `FlowReporter` stays untouched.
 */
import type { BlackboxEvent } from '../BlackboxEvent';

import {
  FlowChangedEvent,
  FlowEventReporter,
  NavigatedBackEvent,
  ScreenChangedEvent,
  StepCompleteEvent,
  StepData,
} from '.';

/**
 * The recorder is registered before `report` runs, so the returned list holds what that callback
 * caused, in order.
 */
function recordedBy(report: (reporter: FlowEventReporter) => void): BlackboxEvent[] {
  const events: BlackboxEvent[] = [];
  const reporter = new FlowEventReporter();
  reporter.registerRecorders([{ recordEvent: (event) => events.push(event) }]);
  report(reporter);
  return events;
}

describe('flow reporter', () => {
  const sendFlow = { identifier: 'SendFlow', steps: ['amount'] };

  it.each<[string, (reporter: FlowEventReporter) => void, BlackboxEvent]>([
    ['flowChanged', (r) => r.flowChanged(sendFlow), new FlowChangedEvent(sendFlow)],
    ['navigatedBack', (r) => r.navigatedBack(), new NavigatedBackEvent()],
    [
      'screenChanged',
      (r) => r.screenChanged('RecipientAccountStep', 'draft-7'),
      new ScreenChangedEvent('RecipientAccountStep', 'draft-7'),
    ],
    [
      'screenChanged while loading',
      (r) => r.screenChanged('loading'),
      new ScreenChangedEvent('loading'),
    ],
    ['stepComplete', (r) => r.stepComplete(), new StepCompleteEvent()],
  ])('%s records one event of its class with its arguments', (_, report, expected) => {
    const [event, ...others] = recordedBy(report);

    // `toEqual` ignores classes, so this line is what tells apart events without arguments, such
    // as `NavigatedBackEvent` and `StepCompleteEvent`.
    expect(event).toBeInstanceOf(expected.constructor);
    expect(event).toEqual(expected);
    expect(others).toEqual([]);
  });

  // `JSON.stringify` uses the event's `toJSON`, which is why `steps` is missing from the output.
  it('writes a flow change out as the flow’s identifier alone', () => {
    expect(JSON.stringify(new FlowChangedEvent(sendFlow))).toBe('{"flow":"SendFlow"}');
  });

  it('starts each step’s counters at zero', () => {
    expect({ ...new StepData() }).toEqual({
      validationFailureCount: 0,
      restrictionCount: 0,
      tipViewCount: 0,
    });
  });
});
