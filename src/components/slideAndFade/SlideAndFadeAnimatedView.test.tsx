/*
 * Drives SlideAndFadeAnimatedView through showing, hiding and a change of mind halfway, with fake
 * timers standing in for the passing of time. Each test renders Banner, flips its visible prop
 * with rerender, and advances the clock before reading the opacity or looking for the view. The
 * view runs for 250 ms here, so a step of 300 ms completes a motion and a shorter one stops inside
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { SlideAndFadeAnimatedView } from './SlideAndFadeAnimatedView';

beforeEach(() => {
  jest.useFakeTimers();
  // The motion runs on the native driver on the phone, out of the test renderer's sight.
  jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The button inside gives the tests something to press and to find by role, which shows whether
 * the content is still reachable.
 */
function Banner({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  return (
    <SlideAndFadeAnimatedView visible={visible} durationMs={250} testID="sliding">
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>Switch</Text>
      </Pressable>
    </SlideAndFadeAnimatedView>
  );
}

/**
 * A view on its way out is marked hidden from assistive technology, and a plain query would skip
 * it, so hidden elements are included.
 */
const opacityOf = () =>
  StyleSheet.flatten(screen.getByTestId('sliding', { includeHiddenElements: true }).props.style)
    .opacity;

describe('SlideAndFadeAnimatedView', () => {
  it('draws nothing while hidden from the start', () => {
    render(<Banner visible={false} onPress={jest.fn()} />);

    expect(screen.queryByTestId('sliding', { includeHiddenElements: true })).toBeNull();
  });

  it('hidden at first and gone, comes in once shown', () => {
    render(<Banner visible={false} onPress={jest.fn()} />);

    // The view had returned null, so this render must bring it back before the effect can animate
    // it from 0 to 1.
    screen.rerender(<Banner visible onPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(300));

    expect(opacityOf()).toBe(1);
    expect(screen.getByRole('button', { name: 'Switch' })).toBeOnTheScreen();
  });

  it('fades in over its duration, pressable from the start', () => {
    const onPress = jest.fn();
    render(<Banner visible onPress={onPress} />);

    expect(opacityOf()).toBe(0);
    // 200 ms falls short of the 250 ms duration and the next 100 ms passes it, which leaves room
    // for the last animation frame.
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(100));
    expect(opacityOf()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on hiding, stops taking presses and screen readers at once, and is gone once faded out', () => {
    const onPress = jest.fn();
    render(<Banner visible onPress={onPress} />);
    act(() => jest.advanceTimersByTime(300));

    screen.rerender(<Banner visible={false} onPress={onPress} />);

    const leaving = screen.getByTestId('sliding', { includeHiddenElements: true });
    expect(leaving.props.pointerEvents).toBe('none');
    // Queries by role leave out hidden elements, so the button is not found although it is still
    // drawn and fading.
    expect(screen.queryByRole('button', { name: 'Switch' })).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('sliding', { includeHiddenElements: true })).toBeNull();
  });

  it('shown again while fading out, stays and comes back', () => {
    render(<Banner visible onPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(300));
    screen.rerender(<Banner visible={false} onPress={jest.fn()} />);
    // Only 100 of the 250 ms have run, so the next rerender stops the fade-out before it finishes.
    // A stopped motion reports finished as false, so the view is not marked gone, and the new
    // motion starts from the opacity reached so far.
    act(() => jest.advanceTimersByTime(100));

    screen.rerender(<Banner visible onPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(300));

    expect(opacityOf()).toBe(1);
    expect(screen.getByRole('button', { name: 'Switch' })).toBeOnTheScreen();
  });
});
