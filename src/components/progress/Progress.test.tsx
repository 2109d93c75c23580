/*
 * Checks the step bar by what it draws: the helpers read the bar's horizontal shift back from its
 * rendered style and turn it into the fraction of the track it covers. Timers are fake, so the
 * spring moves only when a test advances them; a check right after rendering therefore sees the
 * starting position, and one after settling sees the target. Platform spies are undone after each
 * test, so the web cases don't leak into the phone ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';
import { DeviceAttributesContext } from '@components/layout';
import { OstrelPlatform } from '@libs/platform';

import { Progress, progressFractionOf } from './Progress';

/**
 * Gives a number on the phone and a percentage string on the web. A missing translateX becomes
 * NaN, which fails the numeric comparisons instead of passing as zero.
 */
function shiftOfBar(): number | string {
  const { transform } = StyleSheet.flatten(screen.getByTestId('progress-motion').props.style);
  return (transform as { translateX: number | string }[])[0]?.translateX ?? NaN;
}

/** How much of the track the bar covers, read back from its shift. */
function shownFraction(): number {
  // Holds only for a bar that is not inset, runs left to right and is off the web, because it
  // divides by the full window width. In a window 400 wide, a shift of -100 gives 1 - 0.25 = 0.75.
  return 1 + Number(shiftOfBar()) / Dimensions.get('window').width;
}

function settle() {
  act(() => jest.advanceTimersByTime(3000));
}

describe('Progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 1, 1],
    [0, 4, 0.25],
    [1, 5, 0.4],
    [2, 5, 0.6],
    [3, 4, 1],
  ])('step %i of %i counts the current step as done: %d', (stepIndex, stepCount, fraction) => {
    expect(progressFractionOf(stepIndex, stepCount)).toBeCloseTo(fraction);
  });

  it('springs with friction 10 from nothing at mount', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<Progress stepIndex={0} stepCount={1} />);

    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, friction: 10, useNativeDriver: false }),
    );
    // With no tension given, the spring runs on Animated's own default.
    expect(spring.mock.calls[0]?.[1]).not.toHaveProperty('tension');
    expect(shownFraction()).toBeCloseTo(0);
    settle();
    expect(shownFraction()).toBeCloseTo(1, 2);
  });

  it('moves on from where it stands when the step changes, and a new bar starts again', () => {
    const { rerender, unmount } = render(<Progress stepIndex={2} stepCount={5} />);
    settle();
    expect(shownFraction()).toBeCloseTo(0.6, 2);

    rerender(<Progress stepIndex={3} stepCount={5} />);
    act(() => jest.advanceTimersByTime(16));
    // One frame after the change the bar must still be near 0.6. A value restarted from 0 could
    // not have come this far in 16 ms.
    expect(shownFraction()).toBeGreaterThan(0.55);
    settle();
    expect(shownFraction()).toBeCloseTo(0.8, 2);

    unmount();
    render(<Progress key="new-flow" stepIndex={3} stepCount={5} />);
    expect(shownFraction()).toBeCloseTo(0);
  });

  it('travels the window width less twice the quad spacing when inset', () => {
    render(<Progress stepIndex={0} stepCount={2} includeHorizontalSpace />);

    // Nothing is done yet at mount, so the shift is the whole travel width. The inset is 64 on
    // each side, hence 128; a window 400 wide would give -272.
    expect(Number(shiftOfBar())).toBeCloseTo(-(Dimensions.get('window').width - 128));
    expect(screen.getByTestId('progress-container')).toHaveStyle({
      marginHorizontal: 64,
      overflow: 'hidden',
      flexDirection: 'row',
    });
  });

  it('reverses the track for "rtl" and lays the caller styles last', () => {
    render(
      <Progress
        stepIndex={0}
        stepCount={2}
        direction="rtl"
        barBackgroundStyleOverrides={{ height: 6 }}
        barStyleOverrides={{ backgroundColor: '#00ff00' }}
      />,
    );

    expect(screen.getByTestId('progress-container')).toHaveStyle({
      flexDirection: 'row-reverse',
      height: 6,
    });
    expect(screen.getByTestId('progress-motion')).toHaveStyle({ backgroundColor: '#00ff00' });
  });

  // Missing attributes count as a small screen, so the first two rows expect the same solid band.
  it.each([
    ['outside a provider', undefined, '#1f56b3'],
    ['on a small screen', { largeScreen: false }, '#1f56b3'],
    ['on a large screen', { largeScreen: true }, 'transparent'],
  ])('on the web %s (%p), backs the bar with %s', (_case, attributes, background) => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    render(
      <DeviceAttributesContext.Provider value={attributes}>
        <Progress stepIndex={0} stepCount={2} />
      </DeviceAttributesContext.Provider>,
    );

    expect(screen.root).toHaveStyle({ backgroundColor: background });
    // On the web the shift is relative to the bar's own width, so it stays a string and needs no
    // window measurement.
    expect(shiftOfBar()).toBe('-100%');
  });

  it('keeps the app container transparent on a phone', () => {
    render(<Progress stepIndex={0} stepCount={2} />);

    expect(screen.root).toHaveStyle({ backgroundColor: 'transparent', height: 8 });
    expect(screen.getByTestId('progress-container')).toHaveStyle({ height: 4, borderRadius: 8 });
  });

  it('rounds the track with the small radius of the re-theme when it is on', () => {
    render(
      <KaltoKitProvider config={config}>
        <Progress stepIndex={0} stepCount={2} />
      </KaltoKitProvider>,
    );

    // Without the provider the theme gives no radius and the standard 8 applies, as the phone test
    // above shows.
    expect(screen.getByTestId('progress-container')).toHaveStyle({ borderRadius: 4 });
    expect(screen.getByTestId('progress-motion')).toHaveStyle({ borderRadius: 4 });
  });
});
