/*
 * Renders the real Spinner and reads back the styles and props that reach the host views. The
 * first suite checks the three ways a look is chosen: named size and variant, custom size or
 * colour, and the theme. The second replaces the animation loop with a stub to check how the
 * rotation starts and stops.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';

import { Spinner } from './Spinner';
import type { SpinnerSize } from './SpinnerSize';
import type { SpinnerVariant } from './SpinnerVariant';

/**
 * Expects an element with testID "spinner" whose first child is the ring. Styles arrive as arrays,
 * so they are flattened to compare the values that win.
 */
function drawnSpinner(element: ReactElement) {
  render(element);
  const container = screen.getByTestId('spinner');
  const ring = container.children[0] as typeof container;
  return {
    container,
    containerStyle: StyleSheet.flatten(container.props.style),
    ring: StyleSheet.flatten(ring.props.style),
  };
}

describe('the kit spinner', () => {
  it('is a busy progress bar, labelled as asked, turning a medium primary ring', () => {
    const { container, ring } = drawnSpinner(
      <Spinner testID="spinner" accessibilityLabel="Loading" />,
    );
    expect(container.props).toMatchObject({
      accessibilityRole: 'progressbar',
      accessibilityState: { busy: true },
      accessibilityLabel: 'Loading',
    });
    expect(ring).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: '#007AFF20',
      borderTopColor: '#007AFF',
    });
    // Only the presence of a rotation is checked, since its value is an animated interpolation and
    // not a fixed angle.
    expect(ring.transform).toEqual([{ rotate: expect.anything() }]);
  });

  // Without a provider the fallbacks apply, and the three divisors bring the ring to 2 in these
  // rows: 16 / 8, 20 / 10 and 24 / 12.
  it.each([
    ['small', 'primary', 16, 2, '#007AFF'],
    ['medium', 'secondary', 20, 2, '#6c757d'],
    ['large', 'inverse', 24, 2, '#FFFFFF'],
  ])('draws size %p variant %p %p wide with ring %p in %p', (size, variant, width, ring, color) => {
    const drawn = drawnSpinner(
      <Spinner testID="spinner" size={size as SpinnerSize} variant={variant as SpinnerVariant} />,
    );
    expect(drawn.ring).toMatchObject({
      width,
      height: width,
      borderRadius: width / 2,
      borderWidth: ring,
      borderColor: `${color}20`,
      borderTopColor: color,
    });
    expect(drawn.containerStyle).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
  });

  // The custom ring is a tenth of the diameter but at least 2: 25 gives 2.5, while 10 would give 1
  // and is raised to 2. A colour beside "large" draws 20 wide, not 24, because the custom form
  // takes only a numeric size as its diameter.
  it.each([
    ['a size of 40', { size: 40 }, 40, 4, '#007AFF'],
    ['a size of 10', { size: 10 }, 10, 2, '#007AFF'],
    ['a size of 25', { size: 25 }, 25, 2.5, '#007AFF'],
    ['"large" with a colour', { size: 'large' as const, color: '#123456' }, 20, 2, '#123456'],
    ['a colour alone', { color: '#abcdef' }, 20, 2, '#abcdef'],
  ])('draws the custom form for %s', (_case, props, width, ringWidth, color) => {
    // The margin must appear beside the computed width and height, which shows that the caller's
    // style is merged into the container and does not replace it.
    const drawn = drawnSpinner(<Spinner testID="spinner" {...props} style={{ margin: 3 }} />);
    expect(drawn.containerStyle).toMatchObject({ width, height: width, margin: 3 });
    expect(drawn.ring).toMatchObject({
      width,
      borderRadius: width / 2,
      borderWidth: ringWidth,
      borderColor: `${color}20`,
      borderTopColor: color,
    });
  });

  // The themed arc colour differs from the secondary fallback #6c757d, so a lookup that missed the
  // theme would fail here.
  it('takes the themed diameter and arc colour under the re-theme', () => {
    const { ring } = drawnSpinner(
      <KaltoKitProvider config={config}>
        <Spinner testID="spinner" size="small" variant="secondary" />
      </KaltoKitProvider>,
    );
    // The company theme's textDefault is neutral900.
    expect(ring).toMatchObject({
      width: 16,
      borderWidth: 2,
      borderColor: '#1A1F2420',
      borderTopColor: '#1A1F24',
    });
  });
});

describe('the kit spinner turning', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loops a one-second turn from 0 to 1 on the native driver until it goes away', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The stub stands for the running loop: no real animation starts, and the calls to start and
    // stop can be counted.
    const composite = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue(composite);

    const { unmount } = render(<Spinner testID="spinner" />);

    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: 1000,
      useNativeDriver: true,
      isInteraction: false,
    });
    expect(loop).toHaveBeenCalledTimes(1);
    expect(composite.start).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup in useRotation, the one place that stops the loop.
    unmount();
    expect(composite.stop).toHaveBeenCalledTimes(1);
  });
});
