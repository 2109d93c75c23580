/*
 * Steps fake timers through the block's delay, fade and pulse, reading the animated opacity at
 * chosen moments. Samples taken during an animation are compared loosely, since they need not fall
 * exactly on its end points.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SkeletonBlockLoader } from './SkeletonBlockLoader';

const BLOCK_ID = 'SKELETON_BLOCK_LOADER_ID';

function opacityOfBlock(): number {
  return getAnimatedStyle(screen.getByTestId(BLOCK_ID)).opacity as number;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('SkeletonBlockLoader', () => {
  beforeEach(() => jest.useFakeTimers());

  it('is dim on its first frame with no delay and no fade', () => {
    render(<SkeletonBlockLoader skeletonDelay={0} fadeIn={false} />);

    expect(opacityOfBlock()).toBe(0.2);
  });

  it('stays invisible through the default 200 ms, fades in over 220 ms, then pulses', () => {
    render(<SkeletonBlockLoader />);
    advance(190);
    expect(opacityOfBlock()).toBe(0);

    // The delay and fade end at 200 + 220 = 420 ms; the extra 20 puts the clock at 440, just into
    // the pulse.
    advance(10 + 220 + 20);
    expect(opacityOfBlock()).toBeCloseTo(0.2, 1);

    // Halfway up the 1000 ms rise from 0.2 to 0.5.
    advance(480);
    // The clock is at 920 ms, 500 into the rise, where the midpoint is 0.35.
    expect(opacityOfBlock()).toBeGreaterThan(0.3);
    expect(opacityOfBlock()).toBeLessThan(0.4);

    // At 1420 ms the rise is complete; another 1000 ms brings the block back to dim.
    advance(500);
    expect(opacityOfBlock()).toBeCloseTo(0.5, 1);
    advance(1000);
    expect(opacityOfBlock()).toBeCloseTo(0.2, 1);
  });

  it('jumps to dim without a fade once its delay passes', () => {
    render(<SkeletonBlockLoader fadeIn={false} />);
    advance(199);
    expect(opacityOfBlock()).toBe(0);

    // The clock reaches 219 ms, just past the default delay of 200.
    advance(20);
    expect(opacityOfBlock()).toBeCloseTo(0.2, 1);
  });

  it('takes its room while invisible and lays the caller style last', () => {
    render(<SkeletonBlockLoader style={{ height: 40, borderRadius: 20 }} />);
    const block = screen.getByTestId(BLOCK_ID);

    expect(block).toHaveStyle({ height: 40, width: '100%', borderRadius: 20, overflow: 'hidden' });
    expect(block).toHaveStyle({ backgroundColor: '#eef0f3' });
  });

  it('was never visible when removed before its delay passed', () => {
    const { unmount } = render(<SkeletonBlockLoader skeletonDelay={300} />);
    advance(250);
    expect(opacityOfBlock()).toBe(0);
    unmount();
  });
});
