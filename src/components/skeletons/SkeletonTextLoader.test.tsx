/*
 * Renders SkeletonTextLoader under fake timers and reads the flattened styles of its bars to check
 * its two phases: blank bars during the delay, then coloured ones. The tests also cover the row
 * count, the caller's shimmerStyle, the themed colour and the pulse. Time moves only when a test
 * calls advance, so the states on either side of a timer can be compared to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { config, KaltoKitProvider } from '@components/kalto';

import { SkeletonTextLoader } from './SkeletonTextLoader';

const LINE_ID = 'SKELETON_TEXT_LOADER_LINE_ID';
const SHIMMER_ID = 'SKELETON_TEXT_LOADER_SHIMMER_ID';

/**
 * A bar's style prop is an array in which later entries win, so it is flattened to get the values
 * that apply. The animated opacity is read with getAnimatedStyle instead.
 */
function bars() {
  return screen.getAllByTestId(SHIMMER_ID).map((bar) => StyleSheet.flatten(bar.props.style));
}

/**
 * act flushes the state updates and effects that the expired timers cause, so the next assertion
 * sees the new render.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('SkeletonTextLoader', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    [undefined, 3],
    [1, 1],
    [5, 5],
  ])('with numberOfLines %s draws %i rows of 20 units, each holding a bar', (lines, rows) => {
    render(<SkeletonTextLoader numberOfLines={lines} />);

    expect(screen.getAllByTestId(LINE_ID)).toHaveLength(rows);
    expect(screen.getAllByTestId(SHIMMER_ID)).toHaveLength(rows);
    expect(screen.getAllByTestId(LINE_ID)[0]).toHaveStyle({ height: 20, overflow: 'hidden' });
  });

  it('shows coloured bars on its first frame with no delay', () => {
    render(<SkeletonTextLoader skeletonDelay={0} />);

    expect(bars()[0]).toMatchObject({ height: 16, backgroundColor: '#eef0f3' });
  });

  it('keeps blank bars of the same size for the default 200 ms, then colours them', () => {
    render(<SkeletonTextLoader />);
    expect(bars()[0]).toMatchObject({ height: 16, width: '100%', borderRadius: 4 });
    expect(bars()[0]?.backgroundColor).toBeUndefined();

    advance(199);
    expect(bars()[0]?.backgroundColor).toBeUndefined();
    advance(1);
    expect(bars()[0]?.backgroundColor).toBe('#eef0f3');
  });

  it('shows the shimmer colour of its caller during the delay', () => {
    render(<SkeletonTextLoader shimmerStyle={{ backgroundColor: '#123456', width: '60%' }} />);

    expect(bars()[0]).toMatchObject({ backgroundColor: '#123456', width: '60%' });
  });

  it('takes the themed placeholder colour when the re-theme is on', () => {
    render(
      <KaltoKitProvider config={config}>
        <SkeletonTextLoader skeletonDelay={0} />
      </KaltoKitProvider>,
    );

    expect(bars()[0]?.backgroundColor).not.toBe('#eef0f3');
    expect(bars()[0]?.backgroundColor).toMatch(/^#/);
  });

  it('pulses from its mount, so a loader mounted later runs out of phase', () => {
    const earlier = render(<SkeletonTextLoader skeletonDelay={0} numberOfLines={1} />);
    advance(500);
    const later = render(<SkeletonTextLoader skeletonDelay={0} numberOfLines={1} />);
    const opacityIn = (loader: typeof earlier) =>
      getAnimatedStyle(loader.getByTestId(SHIMMER_ID)).opacity as number;

    // The pulse goes from 0.2 to 0.5 in 1000 ms, so 500 ms is halfway up, about 0.35, while the
    // loader just mounted still stands at 0.2.
    expect(opacityIn(earlier)).toBeGreaterThan(0.3);
    expect(opacityIn(earlier)).toBeLessThan(0.4);
    expect(opacityIn(later)).toBe(0.2);

    advance(500);
    expect(opacityIn(earlier)).toBeCloseTo(0.5, 1);
    expect(opacityIn(later)).toBeCloseTo(0.35, 1);
    advance(1000);
    // At 2000 ms the first loader is back at its dim end. The second, at 1500 ms, is halfway down,
    // so it reads 0.35 again while moving the other way.
    expect(opacityIn(earlier)).toBeCloseTo(0.2, 1);
    expect(opacityIn(later)).toBeCloseTo(0.35, 1);
  });
});
