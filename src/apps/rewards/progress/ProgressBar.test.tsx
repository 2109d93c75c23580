/*
 * Checks the share calculation on its own, then the width of the drawn fill as the animation runs.
 * Fake timers stand in for the clock, so a test moves the animation on by advancing them inside
 * `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ProgressBar, progressFraction } from '.';

describe('progressFraction', () => {
  // The minimum shifts the range: 15 between 10 and 20 gives (15 - 10) / (20 - 10) = 0.5.
  it.each([
    [3, 10, 0, 0.3],
    [15, 10, 0, 1],
    [-2, 10, 0, 0],
    [15, 20, 10, 0.5],
    // A range without width has nothing to show.
    [5, 5, 5, 0],
  ])('value %d of max %d from %d: %d', (value, max, min, fraction) => {
    expect(progressFraction(value, max, min)).toBe(fraction);
  });
});

describe('ProgressBar', () => {
  // Needed before the render, since the bar starts its animation on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fillWidth = () =>
    StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width;

  it('fills to the share over the duration, from 0', () => {
    render(<ProgressBar value={3} max={10} />);
    expect(fillWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(1000));
    expect(fillWidth()).toBe('30%');
  });

  it('animates a new value on from the width it stands at', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<ProgressBar value={5} max={10} duration={200} />);
    act(() => jest.advanceTimersByTime(200));
    rerender(<ProgressBar value={10} max={10} duration={200} />);

    const [first, second] = timing.mock.calls;
    // The same animated value in both calls is what lets the second move start at 50% instead of
    // 0.
    expect(second?.[0]).toBe(first?.[0]);
    expect(second?.[1]).toMatchObject({ toValue: 1, duration: 200, useNativeDriver: false });
    expect(fillWidth()).toBe('50%');
    act(() => jest.advanceTimersByTime(200));
    expect(fillWidth()).toBe('100%');
  });
});
