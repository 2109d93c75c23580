/*
 * Checks, on fake timers, how long the hook goes on reporting true after its flag drops. Each test
 * mounts the hook with a starting flag, moves the clock with advance, flips the flag with rerender
 * and reads result.current in between. The checks 1 ms before the minimum and exactly on it pin
 * the boundary.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMinimumLoadingDuration } from './useMinimumLoadingDuration';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderLoading(loading: boolean, minimum?: number) {
  return renderHook(({ value }: { value: boolean }) => useMinimumLoadingDuration(value, minimum), {
    initialProps: { value: loading },
  });
}

/**
 * The timer's callback sets state, so the clock moves inside act: the resulting render is applied
 * before result.current is read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useMinimumLoadingDuration', () => {
  it('keeps a 100 ms load showing for 400 ms in all', () => {
    const { result, rerender } = renderLoading(true);
    expect(result.current).toBe(true);
    advance(100);
    rerender({ value: false });
    expect(result.current).toBe(true);
    advance(299);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
  });

  it('counts the minimum anew when loading starts again before it ended', () => {
    const { result, rerender } = renderLoading(true);
    advance(100);
    rerender({ value: false });
    advance(200);
    // This load starts at 100 + 200 = 300 ms, so its 400 ms run to 700; the checks below fall at
    // 500, 699 and 700.
    rerender({ value: true });
    advance(50);
    rerender({ value: false });
    // 300 ms after the first start: the first timer would have ended here.
    advance(150);
    expect(result.current).toBe(true);
    // 400 ms after the second start.
    advance(199);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
  });

  it('turns false at once when the load outlasted the minimum', () => {
    const { result, rerender } = renderLoading(true, 400);
    // The timer fires at 400 ms while the flag still holds the result true, so nothing is left to
    // wait for when the flag drops.
    advance(500);
    rerender({ value: false });
    expect(result.current).toBe(false);
  });

  it('never shows true for a flag false from the start', () => {
    const { result, rerender } = renderLoading(false);
    expect(result.current).toBe(false);
    rerender({ value: false });
    advance(1000);
    expect(result.current).toBe(false);
  });

  it('takes a custom minimum', () => {
    const { result, rerender } = renderLoading(true, 1000);
    rerender({ value: false });
    advance(999);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
  });

  it('cancels the pending timer when the component ends', () => {
    const { rerender, unmount } = renderLoading(true);
    rerender({ value: false });
    unmount();
    // Unmounting runs the effect's cleanup; without its clearTimeout one timer would still be
    // counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
