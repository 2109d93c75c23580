/*
 * Checks the success sequence for a height of 800, first as plain timing options, then by running
 * the hook on a fake clock and reading its animated values. The running tests depend on the setup
 * before each test, which moves every timing to the JS driver, and on a stub player put in the
 * hook's ref.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  getCloudTranslateOpt,
  getJoinContentTranslateOpt,
  getJoinSuccessMessageOpacityOpt,
  getJoinSuccessMessageTranslateOpt,
  getSuccessContentOpacityOpt,
  useWaitlistAnimations,
} from '.';

/**
 * `__getValue` is missing from the public type, hence the cast; it reads the value at the current
 * moment without a listener.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

function startedAt800() {
  const { result } = renderHook(() => useWaitlistAnimations(800));
  const play = jest.fn();
  // No view is mounted to fill the ref, and the hook skips a null player silently, so the stub
  // must be in place before the sequence starts.
  result.current.loadingAnimationRef.current = { play } as never;
  return { animations: result.current, play };
}

// The test renderer has no native animation driver: the same timings run on the JS driver, whose
// values can be read as the fake clock moves.
const realTiming = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the success sequence', () => {
  // The distances scale with the height: 800 × 1.3 = 1040, 800 × 0.9 = 720 and 800 × 0.175 = 140.
  // These options are built directly, so the driver override in the setup doesn't touch them.
  it.each([
    ['clouds', getCloudTranslateOpt(800), { toValue: 1040, delay: 100, duration: 750 }],
    ['join content', getJoinContentTranslateOpt(800), { toValue: 720, delay: 0, duration: 700 }],
    [
      'message opacity',
      getJoinSuccessMessageOpacityOpt(),
      { toValue: 1, delay: 500, duration: 300 },
    ],
    [
      'message offset',
      getJoinSuccessMessageTranslateOpt(800),
      { toValue: 140, delay: 500, duration: 500 },
    ],
    ['stars', getSuccessContentOpacityOpt(), { toValue: 1, delay: 1000, duration: 300 }],
  ])('moves the %s by the table on the native driver', (_name, options, expected) => {
    expect(options).toMatchObject({ ...expected, useNativeDriver: true });
  });

  it('starts the message at half the height and leaves it at 140 for a height of 800', () => {
    const { animations } = startedAt800();
    expect(valueOf(animations.joinSuccessMessageTranslateY)).toBe(400);

    act(() => animations.startSuccessAnimations());
    // The message's slide ends last, at 500 + 500 = 1000 ms, against 850 for the clouds; the extra
    // 100 ms leaves room for the final frame.
    act(() => jest.advanceTimersByTime(1100));

    expect(valueOf(animations.cloudTranslateY)).toBe(1040);
    expect(valueOf(animations.joinContentTranslateY)).toBe(720);
    expect(valueOf(animations.joinSuccessMessageTranslateY)).toBe(140);
    expect(valueOf(animations.joinSuccessMessageOpacity)).toBe(1);
  });

  it('plays the animation, then calls back, then shows the stars from 2000 to 2300 ms', () => {
    const { animations, play } = startedAt800();
    const onAfterContentUpdate = jest.fn();

    act(() => animations.startSuccessAnimations({ onAfterContentUpdate }));
    // The first group ends at about 1000 ms and the stars then wait another 1000, so at 1990 they
    // are still fully transparent.
    act(() => jest.advanceTimersByTime(1990));
    expect(valueOf(animations.starsOpacity)).toBe(0);
    expect(play).toHaveBeenCalledTimes(1);
    expect(onAfterContentUpdate).toHaveBeenCalledTimes(1);

    // Now at 2150 ms, about halfway through the 300 ms fade; the next step, to 2350, passes its
    // end.
    act(() => jest.advanceTimersByTime(160));
    expect(valueOf(animations.starsOpacity)).toBeGreaterThan(0);
    expect(valueOf(animations.starsOpacity)).toBeLessThan(1);

    act(() => jest.advanceTimersByTime(200));
    expect(valueOf(animations.starsOpacity)).toBe(1);
  });

  it('still plays and shows the stars without settings', () => {
    const { animations, play } = startedAt800();

    act(() => animations.startSuccessAnimations());
    act(() => jest.advanceTimersByTime(2400));

    expect(play).toHaveBeenCalledTimes(1);
    expect(valueOf(animations.starsOpacity)).toBe(1);
  });

  it('does nothing further when the first group is interrupted', () => {
    const { animations, play } = startedAt800();
    const onAfterContentUpdate = jest.fn();

    act(() => animations.startSuccessAnimations({ onAfterContentUpdate }));
    act(() => jest.advanceTimersByTime(300));
    // Stopping one member stops the whole parallel group, which then reports `finished: false`,
    // and the hook returns before playing anything.
    act(() => animations.cloudTranslateY.stopAnimation());
    // Runs well past 2300 ms, so the stars had time to show if the sequence had gone on.
    act(() => jest.advanceTimersByTime(3000));

    expect(play).not.toHaveBeenCalled();
    expect(onAfterContentUpdate).not.toHaveBeenCalled();
    expect(valueOf(animations.starsOpacity)).toBe(0);
  });

  it('keeps its values across renders', () => {
    const { result, rerender } = renderHook(() => useWaitlistAnimations(800));
    const first = result.current;
    rerender({});
    // Compares identity, since a new value would lose its progress; the start function stays the
    // same only while the height does.
    expect(result.current.starsOpacity).toBe(first.starsOpacity);
    expect(result.current.startSuccessAnimations).toBe(first.startSuccessAnimations);
  });
});
