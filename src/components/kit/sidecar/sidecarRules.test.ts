/*
 * Checks the sidecar's three rules as plain functions, by tables of inputs and expected answers.
 */
import {
  getScrimPointerEvents,
  shouldRecordSidecarHeight,
  shouldResizeSidecar,
} from './sidecarRules';

describe('shouldResizeSidecar', () => {
  // The threshold is inclusive and ignores direction: a change of exactly 0.5 resizes, as does a
  // drop of 0.6. Interactive content blocks even a change of 80.
  it.each([
    [100, 100.3, false, false],
    [100, 100.6, false, true],
    [100, 99.4, false, true],
    [100, 100.5, false, true],
    [100, 180, true, false],
    [0, 240, false, true],
  ])('from %p to %p, interactive %p: %p', (previous, next, interactive, expected) => {
    expect(shouldResizeSidecar(previous, next, interactive)).toBe(expected);
  });
});

describe('shouldRecordSidecarHeight', () => {
  // Only a `finished` of true records; undefined counts as not finished.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [undefined, false, false],
  ])('finished %p, modal %p: %p', (finished, modal, expected) => {
    expect(shouldRecordSidecarHeight(finished, modal)).toBe(expected);
  });
});

describe('getScrimPointerEvents', () => {
  // Any opacity above 0 makes the scrim take taps, even while it is barely visible.
  it.each([
    [0, 'none'],
    [0.01, 'auto'],
    [0.7, 'auto'],
  ])('at opacity %p: %p', (opacity, expected) => {
    expect(getScrimPointerEvents(opacity)).toBe(expected);
  });
});
