import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { loadIconFont } from '../exchangeRate/__fixtures__/loadIconFont';
import { AnimatedArrow } from './AnimatedArrow';

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const opacity = (): number =>
  screen.getByTestId('payment-group-arrow', { includeHiddenElements: true }).props.style.opacity;

describe('AnimatedArrow', () => {
  // The timeline is followed on the JavaScript driver, whose values the test can read.
  beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false));

  it('starts at full opacity and fades out over 200 ms, fast at first, once its group holds the selection', () => {
    render(<AnimatedArrow isSelected={false} />);
    expect(opacity()).toBe(1);

    screen.rerender(<AnimatedArrow isSelected />);
    act(() => jest.advanceTimersByTime(100));
    const halfway = opacity();
    act(() => jest.advanceTimersByTime(120));

    // An exponential ease-out has covered nearly all of the way at half time; a linear fade, half.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(0.1);
    // The exponential curve ends a thousandth short of its target: gone to the eye.
    expect(opacity()).toBeCloseTo(0, 2);
  });

  it('fades back in when the selection leaves the group', () => {
    render(<AnimatedArrow isSelected />);
    act(() => jest.advanceTimersByTime(220));
    expect(opacity()).toBeCloseTo(0, 2);

    screen.rerender(<AnimatedArrow isSelected={false} />);
    act(() => jest.advanceTimersByTime(220));

    expect(opacity()).toBeCloseTo(1, 2);
  });
});

describe('AnimatedArrow on each platform', () => {
  it.each([
    ['the native app', true],
    ['the web', false],
  ])('in %s animates on the native driver: %s', (_platform, isNativeApp) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNativeApp);
    const timing = jest.spyOn(Animated, 'timing');

    render(<AnimatedArrow isSelected />);

    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200, useNativeDriver: isNativeApp }),
    );
  });
});
