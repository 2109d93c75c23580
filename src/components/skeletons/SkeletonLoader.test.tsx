/*
 * Drives the loader through loading, loaded and loading again, with fake timers for the animations
 * and hand-fired layout events for the content's size. Content and placeholder are both always
 * mounted, so the tests tell the states apart by opacity and frame, not by presence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SkeletonLoader } from './SkeletonLoader';

const CONTENT_ID = 'CHILD_COMPONENT_ID';
const PLACEHOLDER_ID = 'SKELETON_LOADER_ID';

function opacityOf(testId: string): number {
  return getAnimatedStyle(screen.getByTestId(testId)).opacity as number;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Stands in for the native layout pass; the loader takes width and height from the event and
 * ignores x and y.
 */
function measureContent(width: number, height: number) {
  fireEvent(screen.getByTestId(CONTENT_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function renderLoader(showLoading: boolean) {
  return render(
    <SkeletonLoader showLoading={showLoading}>
      <Text>$1,000.00</Text>
    </SkeletonLoader>,
  );
}

describe('SkeletonLoader', () => {
  beforeEach(() => jest.useFakeTimers());

  it('draws a placeholder of height 0 before the content is measured, then covers it exactly', () => {
    renderLoader(true);
    expect(screen.getByTestId(PLACEHOLDER_ID)).toHaveStyle({ height: 0, marginTop: 0 });

    measureContent(120, 32);

    expect(screen.getByTestId(PLACEHOLDER_ID)).toHaveStyle({
      width: 120,
      height: 32,
      marginTop: -32,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: '#eef0f3',
    });
    expect(screen.getByText('$1,000.00')).toBeOnTheScreen();
  });

  it('pulses the placeholder from 0.1 to 0.9 and back every 1500 ms while the content stays hidden', () => {
    renderLoader(true);
    expect(opacityOf(PLACEHOLDER_ID)).toBeCloseTo(0.1, 2);
    expect(opacityOf(CONTENT_ID)).toBe(0);

    // The stops at 750, 1500 and 2250 ms are peak, low and peak; the last one shows that the pulse
    // repeats.
    advance(750);
    expect(opacityOf(PLACEHOLDER_ID)).toBeCloseTo(0.9, 1);
    advance(750);
    expect(opacityOf(PLACEHOLDER_ID)).toBeCloseTo(0.1, 1);
    advance(750);
    expect(opacityOf(PLACEHOLDER_ID)).toBeCloseTo(0.9, 1);
    expect(opacityOf(CONTENT_ID)).toBe(0);
  });

  it('fades the content in over 500 ms once loading ends and leaves no placeholder height', () => {
    const { rerender } = renderLoader(true);
    measureContent(120, 32);

    rerender(
      <SkeletonLoader showLoading={false}>
        <Text>$1,000.00</Text>
      </SkeletonLoader>,
    );
    // The measured 120 by 32 is still held in state; the frame collapses because showLoading is
    // false.
    expect(screen.getByTestId(PLACEHOLDER_ID)).toHaveStyle({ height: 0, marginTop: 0 });

    advance(250);
    expect(opacityOf(CONTENT_ID)).toBeGreaterThan(0.2);
    expect(opacityOf(CONTENT_ID)).toBeLessThan(0.8);
    // 250 + 260 = 510 ms, just past the end of the fade.
    advance(260);
    expect(opacityOf(CONTENT_ID)).toBeCloseTo(1, 2);
  });

  it('hides the content again when loading starts over', () => {
    const { rerender } = renderLoader(false);
    advance(500);
    expect(opacityOf(CONTENT_ID)).toBeCloseTo(1, 2);

    rerender(
      <SkeletonLoader showLoading>
        <Text>$1,000.00</Text>
      </SkeletonLoader>,
    );
    // No time is advanced here: hiding sets the opacity to 0 directly, without a fade, so old
    // content does not linger under the placeholder.
    expect(opacityOf(CONTENT_ID)).toBe(0);
  });
});
