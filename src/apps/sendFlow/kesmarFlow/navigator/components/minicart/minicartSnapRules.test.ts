/*
 * Checks the mini cart's snap arithmetic with plain numbers, without rendering anything. Heights
 * are turned into a progress from 0 to 1 between the closed and the open height; a swipe's end is
 * decided from that progress and its speed, and a tap from the distance left.
 */
import {
  decideSwipeEnd,
  progressAtHeight,
  SCRIM_TARGET_OPACITY,
  tapSnapTarget,
} from './minicartSnapRules';

describe('decideSwipeEnd', () => {
  it.each([
    ['half-way at rest expands (the threshold is inclusive)', 150, 0, true],
    ['60 % moving down at 400 pt/s collapses (0.48)', 160, 400, false],
    ['60 % at rest expands', 160, 0, true],
    ['40 % moving up at 400 pt/s expands (0.52)', 140, -400, true],
    ['fully open flung down hard collapses', 200, 2000, false],
    ['closed flung up hard expands', 100, -2000, true],
  ])('%s', (_case, currentHeight, velocityY, expand) => {
    expect(decideSwipeEnd({ currentHeight, minHeight: 100, maxHeight: 200, velocityY })).toEqual({
      kind: 'snap',
      expand,
    });
  });

  // Without a usable range there is no progress to compute, so the decision names no direction.
  it.each([
    ['a collapsed height still 0', 0, 200],
    ['an open height not above the collapsed one', 100, 100],
    ['an open height below the collapsed one', 100, 80],
  ])('only leaves interactive mode with %s', (_case, minHeight, maxHeight) => {
    expect(decideSwipeEnd({ currentHeight: 150, minHeight, maxHeight, velocityY: 0 })).toEqual({
      kind: 'leave-interactive-mode',
    });
  });
});

// From 130 at progress 0.5 with a range of 60, expanding adds the remaining 30 and collapsing
// takes away the 30 already covered.
describe('tapSnapTarget', () => {
  it.each([
    ['expanding from closed', 100, 0, true, 160],
    ['collapsing from open', 160, 1, false, 100],
    ['expanding from half-way', 130, 0.5, true, 160],
    ['collapsing from half-way', 130, 0.5, false, 100],
  ])('%s', (_case, currentHeight, progress, expand, target) => {
    expect(tapSnapTarget({ range: 60, currentHeight, progress, expand })).toBe(target);
  });

  it.each([0, -10])('does nothing while the open form has %s extra height', (range) => {
    expect(tapSnapTarget({ range, currentHeight: 100, progress: 0, expand: true })).toBeNull();
  });
});

describe('progressAtHeight', () => {
  it.each([
    [100, 0],
    [150, 0.5],
    [200, 1],
    [250, 1],
    [50, 0],
  ])('at %s is %s', (height, progress) => {
    expect(progressAtHeight(height, 100, 200)).toBe(progress);
  });

  // Dividing 20 by a range of 0 gives Infinity, which clamping alone would turn into 1.
  it('is 0 without a range', () => {
    expect(progressAtHeight(120, 100, 100)).toBe(0);
  });
});

describe('SCRIM_TARGET_OPACITY', () => {
  it('dims the screen without hiding it', () => {
    expect(SCRIM_TARGET_OPACITY).toBe(0.7);
  });
});
