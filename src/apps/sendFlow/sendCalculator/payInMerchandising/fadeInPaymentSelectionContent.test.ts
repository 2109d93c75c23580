/*
 * Checks the entrance motion of the payment content: its start values, its timing, a restart
 * midway and the choice of animation driver. Tracked animated values let the tests read positions
 * at any moment, while fake timers move the clock by hand. The timing tests force the JavaScript
 * driver; the driver tests look at the configuration passed to Animated instead.
 */
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { fadeInPaymentSelectionContent } from './fadeInPaymentSelectionContent';

/**
 * Follows the value through a listener, since Animated.Value offers no public way to read it
 * synchronously. The copy starts at the initial number because adding a listener does not report
 * the present value.
 */
function trackedValue(initial: number) {
  const value = new Animated.Value(initial);
  let current = initial;
  value.addListener(({ value: next }) => {
    current = next;
  });
  return { value, current: () => current };
}

function drawEntrance() {
  // Starts from the finished state, opaque at 100 and offset 0, so reading 0 and 40 later proves
  // that the function itself sets the start.
  const opacity = trackedValue(100);
  const topOffset = trackedValue(0);
  const onDone = jest.fn();
  return { opacity, topOffset, onDone };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fadeInPaymentSelectionContent', () => {
  beforeEach(() => {
    // The JavaScript driver runs the motions where the test can follow them.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  });

  it('starts transparent and 40 low, is opaque at 100 ms, in place at 350 ms, then done', () => {
    const { opacity, topOffset, onDone } = drawEntrance();

    fadeInPaymentSelectionContent(opacity.value, topOffset.value, onDone);
    // Read before any time passes: the start values must be set at once, not on the first frame.
    expect([opacity.current(), topOffset.current()]).toEqual([0, 40]);

    // Goes 10 ms past the 100 ms fade, leaving room for the last frame, while the 350 ms slide is
    // still under way.
    act(() => jest.advanceTimersByTime(110));
    expect(opacity.current()).toBe(100);
    expect(topOffset.current()).toBeGreaterThan(0);
    expect(onDone).not.toHaveBeenCalled();

    // Brings the total to 370 ms, just past the end of the slide.
    act(() => jest.advanceTimersByTime(260));
    expect(topOffset.current()).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('starts again from the beginning when run again, calling back only for the last run', () => {
    const { opacity, topOffset, onDone } = drawEntrance();
    const firstDone = jest.fn();
    fadeInPaymentSelectionContent(opacity.value, topOffset.value, firstDone);
    // Stops at 200 ms, after the fade has ended but before the slide has, so the second run
    // interrupts a motion in progress.
    act(() => jest.advanceTimersByTime(200));

    fadeInPaymentSelectionContent(opacity.value, topOffset.value, onDone);
    expect([opacity.current(), topOffset.current()]).toEqual([0, 40]);
    // Long enough for the second run to finish, and also past the point where the first would have
    // ended, so its silent callback shows that it was cut off.
    act(() => jest.advanceTimersByTime(400));

    expect(firstDone).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('the animation driver', () => {
  it.each([
    ['the phone app', true],
    ['the web', false],
  ])('in %s, native: %p', (_case, isNativeApp) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNativeApp);
    // Spies without replacing, so the real animations are still created while their arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const { opacity, topOffset } = drawEntrance();

    // Leaves out the callback, which the function accepts as optional.
    fadeInPaymentSelectionContent(opacity.value, topOffset.value);

    // The list fixes the order of creation as well, with the fade first and the slide second.
    expect(timing.mock.calls.map(([value, config]) => [value, config])).toEqual([
      [
        opacity.value,
        expect.objectContaining({ toValue: 100, duration: 100, useNativeDriver: isNativeApp }),
      ],
      [
        topOffset.value,
        expect.objectContaining({ toValue: 0, duration: 350, useNativeDriver: isNativeApp }),
      ],
    ]);
  });
});
