/*
 * Tests the scroll view that carries the large title, rendered inside a fake screen whose
 * onSetOptions records what is written to the screen options. A simulated scroll sets
 * navTitleVisible, and that in turn starts the large title's fade. The cases cover the header
 * row's place and spacing, the offset at which the titles swap, the order of callbacks, the
 * disabled mode and the fade's timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { FakeLargeTitlesScreen } from './__fixtures__/FakeLargeTitlesScreen';
import type { LargeTitlesScreenOptions } from './LargeTitlesScreenOptions';
import { LargeTitlesScrollView } from './LargeTitlesScrollView';

/**
 * Only contentOffset is filled in, so a handler that read another field of the scroll event would
 * find it undefined.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

function renderScrollView(
  options: LargeTitlesScreenOptions,
  onScroll = jest.fn(),
  onSetOptions = jest.fn(),
) {
  const ref = createRef<ScrollView>();
  render(
    <FakeLargeTitlesScreen options={options} onSetOptions={onSetOptions}>
      <LargeTitlesScrollView ref={ref} onScroll={onScroll} stickyHeaderIndices={[1]}>
        <Text>Balance</Text>
      </LargeTitlesScrollView>
    </FakeLargeTitlesScreen>,
  );
  return { ref, onScroll, onSetOptions };
}

/**
 * A function, so that each call reads the style of the latest render; flatten merges nested style
 * arrays first.
 */
const titleOpacity = () => StyleSheet.flatten(screen.getByRole('header').props.style).opacity;

describe('LargeTitlesScrollView', () => {
  it('puts the large header row before the content, counted by the sticky indices', () => {
    const { ref } = renderScrollView({ title: 'Wallet' });

    const scrollView = screen.UNSAFE_getByType(ScrollView);
    // The indices arrive unshifted. The header row is child 0, so a caller's [1] means its own
    // first child.
    expect(scrollView.props.stickyHeaderIndices).toEqual([1]);
    expect(screen.getByRole('header', { name: 'Wallet' })).toBeOnTheScreen();
    expect(screen.getByText('Balance')).toBeOnTheScreen();
    expect(ref.current).toBeInstanceOf(ScrollView);
  });

  // The switch is strict: 37.333333333333336 still hides the small title and 37.34 already shows
  // it.
  it.each([
    [37.333333333333336, false],
    [37.34, true],
    [38.333333333333336, true],
    [0, false],
  ])('at an offset of %p sets the small title visible to %p', (y, visible) => {
    const { onSetOptions } = renderScrollView({ title: 'Wallet' });

    act(() => scrollTo(y));

    // Looks at the last call only, so an earlier update, such as one on mount, does not matter.
    expect(onSetOptions).toHaveBeenLastCalledWith({ navTitleVisible: visible });
  });

  it('calls the caller’s onScroll with the same event after every title update', () => {
    const { onScroll, onSetOptions } = renderScrollView({ title: 'Wallet' });

    act(() => scrollTo(10));
    act(() => scrollTo(50));

    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(onScroll.mock.calls[1][0].nativeEvent.contentOffset.y).toBe(50);
    // Jest numbers calls across all mocks, which makes the two orders comparable. A missing title
    // update would leave undefined at its index and fail as well, so the scroll to 10 needs its
    // update although the small title stays hidden.
    onScroll.mock.invocationCallOrder.forEach((order, index) => {
      expect(onSetOptions.mock.invocationCallOrder[index]).toBeLessThan(order);
    });
  });

  it.each([
    ['may', true, 12],
    ['may not', false, undefined],
  ])(
    'spaces the header row as a customer who %s send to their own account needs',
    (_case, selfSendEnabled, marginLeft) => {
      render(
        <FakeLargeTitlesScreen options={{ title: 'Wallet', icon: <Text>icon</Text> }}>
          <LargeTitlesScrollView selfSendEnabled={selfSendEnabled}>
            <Text>Balance</Text>
          </LargeTitlesScrollView>
        </FakeLargeTitlesScreen>,
      );

      expect(StyleSheet.flatten(screen.getByRole('header').props.style).marginLeft).toBe(
        marginLeft,
      );
      // The prop is used up by the component and must not leak to the underlying ScrollView.
      expect(screen.UNSAFE_getByType(ScrollView).props).not.toHaveProperty('selfSendEnabled');
    },
  );

  it('with large titles disabled draws no header row and hands over the caller’s own handler', () => {
    const { onScroll, onSetOptions } = renderScrollView({
      title: 'Wallet',
      largeTitlesDisabled: true,
    });

    expect(screen.queryByRole('header')).toBeNull();
    // toBe checks identity: the handler is passed on as it is, without a wrapper. The offset of 50
    // would otherwise have shown the small title.
    expect(screen.UNSAFE_getByType(ScrollView).props.onScroll).toBe(onScroll);
    act(() => scrollTo(50));
    expect(onSetOptions).not.toHaveBeenCalled();
  });

  describe('the large title’s fade', () => {
    afterEach(() => jest.restoreAllMocks());

    it('runs out in 150 ms as the small title shows, and back in 0 ms, eased out, natively', () => {
      const timing = jest.spyOn(Animated, 'timing');
      renderScrollView({ title: 'Wallet' });
      // Drops the calls made on mount but keeps the spy, so only the two scrolls are counted.
      timing.mockClear();

      // Separate act calls let the first change render and start its fade before the second scroll
      // reverses it.
      act(() => scrollTo(50));
      act(() => scrollTo(0));

      const configs = timing.mock.calls.map(([, config]) => config);
      expect(configs).toEqual([
        expect.objectContaining({ toValue: 0, duration: 150, useNativeDriver: true }),
        expect.objectContaining({ toValue: 1, duration: 0, useNativeDriver: true }),
      ]);
      // Quadratic ease-out gives 1 - (1 - 0.5)² = 0.75 at the midpoint; ease-in would give 0.25.
      configs.forEach((config) => expect(config.easing?.(0.5)).toBeCloseTo(0.75));
    });

    it('on the web fades the drawn title out over 150 ms and shows it again at once', () => {
      // On the web the fade runs in JavaScript, so fake timers can step the drawn opacity.
      jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
      jest.useFakeTimers();
      renderScrollView({ title: 'Wallet' });

      act(() => scrollTo(50));
      act(() => jest.advanceTimersByTime(100));
      expect(titleOpacity()).toBeGreaterThan(0);
      // 100 + 60 = 160 ms, just past the 150 ms fade.
      act(() => jest.advanceTimersByTime(60));
      expect(titleOpacity()).toBe(0);

      act(() => scrollTo(0));
      // 20 ms is far too short for a 150 ms fade, so full opacity here proves the return is
      // immediate.
      act(() => jest.advanceTimersByTime(20));
      expect(titleOpacity()).toBe(1);
    });
  });
});
