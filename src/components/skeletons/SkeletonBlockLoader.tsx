import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  APPEAR_ANIMATION_DURATION,
  DEFAULT_SKELETON_DELAY,
  PLACEHOLDER_DIM_OPACITY,
} from './placeholderTimings';
import { pulse } from './pulse';
import { SkeletonBlockLoaderTestIDS } from './SkeletonBlockLoaderTestIDS';
import { useStyles } from './useStyles';

export interface SkeletonBlockLoaderProps {
  /** Fade in once the delay has passed; without it the block shows at once. */
  readonly fadeIn?: boolean;
  /** Milliseconds to wait before anything shows. */
  readonly skeletonDelay?: number;
  /** Laid last: the caller's width, height, radius or colour. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A grey block standing in for an image, heading or button while its content loads. */
export function SkeletonBlockLoader({
  fadeIn = true,
  skeletonDelay = DEFAULT_SKELETON_DELAY,
  style,
}: SkeletonBlockLoaderProps) {
  const styles = useStyles();
  // Invisible but laid out, so the block takes its room at once; a block with nothing to wait
  // for is dim from its first frame.
  const opacity = useSharedValue(skeletonDelay === 0 && !fadeIn ? PLACEHOLDER_DIM_OPACITY : 0);

  useEffect(() => {
    const appearDuration = fadeIn ? APPEAR_ANIMATION_DURATION : 0;
    opacity.value = withDelay(
      skeletonDelay,
      withSequence(withTiming(PLACEHOLDER_DIM_OPACITY, { duration: appearDuration }), pulse()),
    );
    return () => cancelAnimation(opacity);
  }, [fadeIn, skeletonDelay, opacity]);

  const animatedOpacity = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      style={[styles.blockLoader, animatedOpacity, style]}
      testID={SkeletonBlockLoaderTestIDS.LOADER_ID}
    />
  );
}
