/*
 * Drives the hook through rerenders and a fake clock to check when a changed value replaces the
 * shown one and when loading is on. The cases cover a plain wait, superseded and withdrawn values,
 * skipping the wait, custom equality and unmounting. Several advance the clock far past the
 * timeout to show that no cancelled timer still lands its value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStableValueLoading } from './useStableValueLoading';

interface Props {
  readonly value: string;
  readonly skipLoading?: boolean;
  readonly initialLoading?: boolean;
}

/**
 * A rerender replaces the props whole, so a flag left out goes back to the hook's default of
 * false; the timeout stays as first given.
 */
function renderHolder(first: Props, timeout = 500) {
  return renderHook(
    ({ value, skipLoading, initialLoading }: Props) =>
      useStableValueLoading({ value, timeout, skipLoading, initialLoading }),
    { initialProps: first },
  );
}

// Fake timers must be in place before the hook renders, or its wait would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useStableValueLoading', () => {
  it('starts with the value and the initial loading flag, and keeps loading while nothing changes', () => {
    const { result } = renderHolder({ value: 'A', initialLoading: true });
    expect(result.current).toEqual({ stableValue: 'A', showLoading: true });
    // With the value unchanged no wait is armed, so nothing ever ends the initial loading, even
    // after ten timeouts.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual({ stableValue: 'A', showLoading: true });
  });

  it('shows a changed value only after the timeout, loading in between', () => {
    const { result, rerender } = renderHolder({ value: 'A' });
    rerender({ value: 'B' });
    expect(result.current).toEqual({ stableValue: 'A', showLoading: true });
    // One millisecond short of the 500 timeout still shows the old value; the next one lands the
    // new.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toEqual({ stableValue: 'A', showLoading: true });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ stableValue: 'B', showLoading: false });
  });

  it('shows a value changed twice within the timeout once, a full timeout after the second change', () => {
    const { result, rerender } = renderHolder({ value: 'A' });
    const shown: string[] = [];
    rerender({ value: 'B' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'C' });
    // The clock is now at 600: B's wait would have ended at 500, but C cancelled it at 300 and
    // waits until 800.
    act(() => jest.advanceTimersByTime(300));
    shown.push(result.current.stableValue);
    expect(result.current.showLoading).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    shown.push(result.current.stableValue);
    act(() => jest.advanceTimersByTime(5000));
    shown.push(result.current.stableValue);
    expect(shown).toEqual(['A', 'C', 'C']);
    expect(result.current.showLoading).toBe(false);
  });

  it('never lands a superseded value when the value returns to the shown one', () => {
    const { result, rerender } = renderHolder({ value: 'A' });
    rerender({ value: 'B' });
    act(() => jest.advanceTimersByTime(100));
    // Going back to A ends loading in the same render, as the previous inputs were still waiting,
    // and clears B's timer.
    rerender({ value: 'A' });
    expect(result.current).toEqual({ stableValue: 'A', showLoading: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual({ stableValue: 'A', showLoading: false });
  });

  it('with skipLoading shows every new value at once and turns loading off', () => {
    const { result, rerender } = renderHolder({
      value: 'A',
      initialLoading: true,
      skipLoading: true,
    });
    rerender({ value: 'B', skipLoading: true });
    expect(result.current).toEqual({ stableValue: 'B', showLoading: false });
    rerender({ value: 'C', skipLoading: true });
    expect(result.current).toEqual({ stableValue: 'C', showLoading: false });
  });

  it('drops a pending value when switched to skipLoading, showing the newest at once', () => {
    const { result, rerender } = renderHolder({ value: 'A' });
    rerender({ value: 'B' });
    // The swap to C happens while rendering, and the effect's clean-up then drops the timer armed
    // for B.
    rerender({ value: 'C', skipLoading: true });
    expect(result.current).toEqual({ stableValue: 'C', showLoading: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.stableValue).toBe('C');
  });

  it('compares with the given equality, not by identity', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: { rate: string } }) =>
        useStableValueLoading({ value, timeout: 500, isEqual: sameRate }),
      { initialProps: { value: { rate: '1.10' } } },
    );
    const first = result.current.stableValue;
    // A new object with an equal rate: comparing by identity would start a wait and turn loading
    // on.
    rerender({ value: { rate: '1.10' } });
    expect(result.current).toEqual({ stableValue: first, showLoading: false });
  });

  it('arms no timer that outlives the holder', () => {
    const { rerender, unmount } = renderHolder({ value: 'A' });
    rerender({ value: 'B' });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

/**
 * Declared at module level so that it stays the same function on every render.
 */
function sameRate(left: { rate: string }, right: { rate: string }): boolean {
  return left.rate === right.rate;
}
