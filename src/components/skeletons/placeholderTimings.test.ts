/*
 * Reads the timings and test ids through the folder's index, so a changed value or a dropped
 * re-export fails here.
 */
import * as skeletons from '.';

describe('placeholder motion', () => {
  it('times placeholders in milliseconds', () => {
    expect({
      PLACEHOLDER_FADE_IN_DELAY: skeletons.PLACEHOLDER_FADE_IN_DELAY,
      PLACEHOLDER_MINIMUM_DISPLAY_DURATION: skeletons.PLACEHOLDER_MINIMUM_DISPLAY_DURATION,
      APPEAR_ANIMATION_DURATION: skeletons.APPEAR_ANIMATION_DURATION,
      DISAPPEAR_ANIMATION_DURATION: skeletons.DISAPPEAR_ANIMATION_DURATION,
      PULSE_ANIMATION_DURATION: skeletons.PULSE_ANIMATION_DURATION,
    }).toEqual({
      PLACEHOLDER_FADE_IN_DELAY: 100,
      PLACEHOLDER_MINIMUM_DISPLAY_DURATION: 400,
      APPEAR_ANIMATION_DURATION: 220,
      DISAPPEAR_ANIMATION_DURATION: 220,
      PULSE_ANIMATION_DURATION: 1000,
    });
  });

  // toEqual compares whole objects, so an id added to either loader has to be added here as well.
  it('names the loaders by their test ids', () => {
    expect(skeletons.SkeletonBlockLoaderTestIDS).toEqual({ LOADER_ID: 'SKELETON_BLOCK_LOADER_ID' });
    expect(skeletons.SkeletonTextLoaderTestIDS).toEqual({
      LINE_ID: 'SKELETON_TEXT_LOADER_LINE_ID',
      SHIMMER_ID: 'SKELETON_TEXT_LOADER_SHIMMER_ID',
    });
  });
});
