import type { AppStateStatus } from 'react-native';

import { InactiveTracking } from '.';

const START = 1_700_000_000_000;

function trackedApp() {
  // Replaced while the constructor runs, when the tracking subscribes its listener.
  let change: (state: AppStateStatus) => void = () => undefined;
  const tracking = new InactiveTracking({
    addEventListener: (_type, listener) => {
      change = listener;
    },
  });
  return { tracking, changeTo: (state: AppStateStatus) => change(state) };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

describe('InactiveTracking', () => {
  it('has not gone inactive before any change', () => {
    expect(trackedApp().tracking._lastSentToBackground).toBe(0);
  });

  // The clock stands at `START`, so that is the time noted. The comparison is strict: `START` is
  // later than `START - 1`, but not later than `START` itself.
  test.each<[string, AppStateStatus, number, boolean]>([
    ['went inactive after the time', 'inactive', START - 1, true],
    ['went inactive at the very time', 'inactive', START, false],
    ['went inactive before the time', 'inactive', START + 1, false],
    ['only went to the background', 'background', START - 1, false],
    ['only became active', 'active', START - 1, false],
  ])('tells whether an app that %s has backgrounded since', (_case, state, since, expected) => {
    const { tracking, changeTo } = trackedApp();

    changeTo(state);

    expect(tracking.hasBackgroundedSince(since)).toBe(expected);
  });

  it('keeps the last time the app went inactive', () => {
    const { tracking, changeTo } = trackedApp();

    changeTo('inactive');
    jest.setSystemTime(START + 5000);
    changeTo('active');
    // Becoming active five seconds later must leave the noted time alone.
    expect(tracking._lastSentToBackground).toBe(START);
    changeTo('inactive');
    expect(tracking._lastSentToBackground).toBe(START + 5000);
  });
});
