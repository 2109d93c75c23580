/*
 * Drives the fading view with fake timers: each test renders some content, redraws it with the
 * same or other content, then moves the clock and checks the screen, the animation calls or the
 * completion callback. A transition is two halves of 300 ms, so the chosen times fall before,
 * between and after the points at 300 and 600 ms. The platform is mocked as web, except in the
 * test of the native driver.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Animated, Text } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { FadingTransitionView, type FadingTransitionViewProps } from './FadingTransitionView';

/**
 * Animation callbacks set state when a half ends, so the clock moves inside act to have those
 * updates rendered before the next assertion.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Returns a redraw function that keeps the props and changes only the content, so a transition can
 * come from nothing but the children.
 */
function renderView(content: string, props: Omit<FadingTransitionViewProps, 'children'> = {}) {
  // One element per content, so that a redraw with the same content is the same value.
  const elements = new Map<string, ReactElement>();
  const element = (text: string) => {
    let found = elements.get(text);
    if (!found) {
      found = <Text>{text}</Text>;
      elements.set(text, found);
    }
    return found;
  };
  const view = render(
    <FadingTransitionView testID="fade" {...props}>
      {element(content)}
    </FadingTransitionView>,
  );
  return (next: string) =>
    view.rerender(
      <FadingTransitionView testID="fade" {...props}>
        {element(next)}
      </FadingTransitionView>,
    );
}

describe('FadingTransitionView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The native driver ends animations at their first frame under test; the web's runs on timers.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  });
  // The spies on the platform and on Animated.timing would otherwise carry over into the next
  // test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['medium', 12],
    ['fast', 18],
    ['none', 0],
  ] as const)(
    'moves content %s by %d points, 300 ms each way, on the native driver in the app',
    (roll, travel) => {
      // Replaces the web answer set in beforeEach, since the view asks for the platform each time
      // a transition starts.
      jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
      const timing = jest.spyOn(Animated, 'timing');
      const redraw = renderView('17.20 MXN', { roll });

      redraw('17.25 MXN');
      advance(700);

      // The calls come in pairs, opacity before offset: out to 0 and down by the travel, then in
      // to 1 and back to 0. The jump to the negative travel between the pairs uses setValue, so it
      // does not appear here.
      expect(
        timing.mock.calls.map(([, config]) => [
          config.toValue,
          config.duration,
          config.useNativeDriver,
        ]),
      ).toEqual([
        [0, 300, true],
        [travel, 300, true],
        [1, 300, true],
        [0, 300, true],
      ]);
    },
  );

  it('fades the old content out before showing the new one, then reports true', () => {
    const onTransitionComplete = jest.fn();
    const redraw = renderView('17.20 MXN', { roll: 'medium', onTransitionComplete });

    redraw('17.25 MXN');
    // At 150 ms the old content is still fading out. At 350 ms the swap is done but the new
    // content is only 50 ms into its fade, so nothing is reported; 650 ms is past the end.
    advance(150);
    expect(screen.getByText('17.20 MXN')).toBeOnTheScreen();

    advance(200);
    expect(screen.getByText('17.25 MXN')).toBeOnTheScreen();
    expect(onTransitionComplete).not.toHaveBeenCalled();

    advance(300);
    expect(onTransitionComplete).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('fade')).toHaveStyle({ overflow: 'hidden' });
  });

  it('does not transition when redrawn with the same content', () => {
    const onTransitionComplete = jest.fn();
    const redraw = renderView('17.20 MXN', { onTransitionComplete });

    redraw('17.20 MXN');
    advance(1000);

    expect(onTransitionComplete).not.toHaveBeenCalled();
  });

  it('swaps content at once and reports false with animation off', () => {
    const onTransitionComplete = jest.fn();
    const redraw = renderView('17.20 MXN', { isAnimationEnabled: false, onTransitionComplete });

    redraw('17.25 MXN');

    // No time is advanced: the swap happens during the redraw itself, and an effect then reports
    // false.
    expect(screen.getByText('17.25 MXN')).toBeOnTheScreen();
    expect(onTransitionComplete).toHaveBeenCalledTimes(1);
    expect(onTransitionComplete).toHaveBeenCalledWith(false);
  });

  it('leaves the last content on screen when it changes during a transition', () => {
    const onTransitionComplete = jest.fn();
    const redraw = renderView('17.20 MXN', { roll: 'fast', onTransitionComplete });

    redraw('17.25 MXN');
    // The first transition is stopped 100 ms in, before its swap. Its callback sees it unfinished
    // and returns, so 17.25 is never shown and only the second transition reports.
    advance(100);
    redraw('17.30 MXN');
    advance(1000);

    expect(screen.getByText('17.30 MXN')).toBeOnTheScreen();
    expect(screen.queryByText('17.25 MXN')).toBeNull();
    expect(onTransitionComplete).toHaveBeenCalledTimes(1);
  });
});
