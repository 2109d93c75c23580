/*
 * Checks both resting states of the sliding view through the props that reach its animated
 * element: style, pointer events and visibility to assistive technology. Fake timers are installed
 * around each test, and the spring's course is left unchecked.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MOVEMENT_SPRING_CONFIGS } from '@components/timings/movementSprings';

import { SlideAndFadeSpringAnimatedView } from './SlideAndFadeSpringAnimatedView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Rerendering with the same element type keeps the mounted view and its progress value, so a
 * change of visibility acts on the existing instance.
 */
function renderView(visible: boolean) {
  const build = (shown: boolean) => (
    <SlideAndFadeSpringAnimatedView
      visible={shown}
      from="bottom"
      margin={-16}
      springConfig={MOVEMENT_SPRING_CONFIGS.MOVE_IN_MEDIUM}
      style={{ alignSelf: 'stretch' }}
    >
      <Text>Arrives in minutes</Text>
    </SlideAndFadeSpringAnimatedView>
  );
  const view = render(build(visible));
  return { rerender: (shown: boolean) => view.rerender(build(shown)) };
}

/**
 * Climbs two parents from the text to the element that carries the animated style, so another
 * wrapper around the text would break this lookup.
 */
function animatedStyle() {
  const text = screen.getByText('Arrives in minutes', { includeHiddenElements: true });
  return StyleSheet.flatten(text.parent?.parent?.props.style) as {
    opacity: number;
    transform: { translateY: number }[];
  };
}

describe('SlideAndFadeSpringAnimatedView', () => {
  it('while hidden sits 16 below its place, transparent, untouchable and hidden from assistive technology', () => {
    renderView(false);
    expect(screen.queryByText('Arrives in minutes')).toBeNull();
    // Progress starts at 0 when hidden, and from the bottom the offset is the negated margin:
    // -(-16) = 16.
    expect(animatedStyle()).toMatchObject({ opacity: 0, transform: [{ translateY: 16 }] });
    const hidden = screen.getByText('Arrives in minutes', { includeHiddenElements: true });
    expect(hidden.parent?.parent?.props.pointerEvents).toBe('none');
  });

  // The spring itself runs on the native driver, outside the test's reach.
  it('takes touches and shows to assistive technology once visible', () => {
    const { rerender } = renderView(false);
    rerender(true);
    const text = screen.getByText('Arrives in minutes');
    expect(text).toBeOnTheScreen();
    expect(text.parent?.parent?.props.pointerEvents).toBe('auto');
  });
});
