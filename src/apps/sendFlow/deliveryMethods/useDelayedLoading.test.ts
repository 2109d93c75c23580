/*
 * Checks when the loading indicator turns on and off, with the hook's default delay of 200 ms and
 * minimum of 300 ms unless a test passes its own delay. Time moves only when a test advances the
 * fake timers, and a load ends by rerendering with loading false.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedLoading } from './useDelayedLoading';

// The fake clock has to move Date.now too, since the hook works out the rest of the minimum from
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the indicator shows at each of the given times (ms) for a load of `duration` ms. */
function showingOverTime(duration: number, times: readonly number[]): boolean[] {
  const { result, rerender } = renderHook(
    ({ loading }: { loading: boolean }) => useDelayedLoading(loading),
    {
      initialProps: { loading: true },
    },
  );
  const seen: boolean[] = [];
  let now = 0;
  let ended = false;
  for (const time of times) {
    // The load may end between two sample times, so the clock stops there first. For 250 ms and
    // the sample at 251, it moves 1 ms, ends the load, then moves 1 ms more.
    if (!ended && time >= duration) {
      act(() => jest.advanceTimersByTime(duration - now));
      now = duration;
      rerender({ loading: false });
      ended = true;
    }
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    seen.push(result.current);
  }
  return seen;
}

describe('useDelayedLoading', () => {
  const TIMES = [0, 199, 200, 249, 251, 449, 499, 500, 1999, 2000];

  // A load of 250 ms has shown for 50, so the indicator is held 250 more, until 500. One of 450 ms
  // is held 50 more, also until 500. At 2000 the minimum is long over and it goes off at once.
  it.each([
    [150, [false, false, false, false, false, false, false, false, false, false]],
    [250, [false, false, true, true, true, true, true, false, false, false]],
    [450, [false, false, true, true, true, true, true, false, false, false]],
    [2000, [false, false, true, true, true, true, true, true, true, false]],
  ])(
    'for a load of %i ms shows the indicator from 200 ms as long as it should',
    (duration, expected) => {
      expect(showingOverTime(duration, TIMES)).toEqual(expected);
    },
  );

  it('never shows with a delay of 0 and no load', () => {
    const { result } = renderHook(() => useDelayedLoading(false, 0));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
  });

  it('shows at once with a delay of 0', () => {
    const { result } = renderHook(() => useDelayedLoading(true, 0));
    expect(result.current).toBe(true);
  });

  it('stays on when a new load starts while the minimum is running', () => {
    const { result, rerender } = renderHook(
      ({ loading }: { loading: boolean }) => useDelayedLoading(loading),
      {
        initialProps: { loading: true },
      },
    );
    act(() => jest.advanceTimersByTime(250));
    rerender({ loading: false });
    act(() => jest.advanceTimersByTime(100));
    // At 350 ms the new load cancels the timer that would have hidden the indicator at 500.
    rerender({ loading: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
  });

  it.each([
    ['while the delay runs', 100],
    ['while the minimum runs', 300],
  ])('leaves no timer behind when the screen goes %s', (_case, elapsed) => {
    const { rerender, unmount } = renderHook(
      ({ loading }: { loading: boolean }) => useDelayedLoading(loading),
      {
        initialProps: { loading: true },
      },
    );
    act(() => jest.advanceTimersByTime(elapsed));
    // At 300 ms the indicator has shown for 100, so ending the load leaves a 200 ms timer pending
    // for the unmount to clear.
    if (elapsed > 200) rerender({ loading: false });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
