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

  it('moves on springs by size and direction', () => {
    expect(skeletons.MOVEMENT_SPRING_CONFIGS).toEqual({
      MOVE_IN_SMALL: { stiffness: 815, damping: 48, mass: 1 },
      MOVE_IN_MEDIUM: { stiffness: 504, damping: 38, mass: 1 },
      MOVE_IN_LARGE: { stiffness: 342, damping: 31, mass: 1.3 },
      MOVE_OUT_SMALL: { stiffness: 1218, damping: 69, mass: 1 },
      MOVE_OUT_MEDIUM: { stiffness: 987, damping: 62, mass: 1 },
      MOVE_OUT_LARGE: { stiffness: 816, damping: 57, mass: 1 },
    });
  });

  it('names the loaders by their test ids', () => {
    expect(skeletons.SkeletonBlockLoaderTestIDS).toEqual({ LOADER_ID: 'SKELETON_BLOCK_LOADER_ID' });
    expect(skeletons.SkeletonTextLoaderTestIDS).toEqual({
      LINE_ID: 'SKELETON_TEXT_LOADER_LINE_ID',
      SHIMMER_ID: 'SKELETON_TEXT_LOADER_SHIMMER_ID',
    });
  });
});
