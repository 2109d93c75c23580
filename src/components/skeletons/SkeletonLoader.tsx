import { type ReactNode, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { SkeletonLoaderTestIDS } from './SkeletonLoaderTestIDS';
import { useStyles } from './useStyles';

const PLACEHOLDER_START_OPACITY = 0.1;
const PLACEHOLDER_PEAK_OPACITY = 0.9;
/** One half of the placeholder's pulse, up or down. */
const PULSE_HALF_DURATION = 750;
const CONTENT_FADE_IN_DURATION = 500;

export interface SkeletonLoaderProps {
  readonly showLoading: boolean;
  readonly children?: ReactNode;
}

interface ContentSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Its content, with a pulsing placeholder of the content's own size laid over it while loading.
 * The content stays laid out (only transparent) so that it can be measured and nothing around
 * it moves when it appears.
 */
export function SkeletonLoader({ showLoading, children }: SkeletonLoaderProps) {
  const styles = useStyles();
  const placeholderOpacity = useSharedValue(PLACEHOLDER_START_OPACITY);
  const contentOpacity = useSharedValue(0);
  const [contentSize, setContentSize] = useState<ContentSize | null>(null);

  useEffect(() => {
    if (showLoading) {
      cancelAnimation(contentOpacity);
      contentOpacity.value = 0;
      placeholderOpacity.value = withRepeat(
        withSequence(
          withTiming(PLACEHOLDER_PEAK_OPACITY, { duration: PULSE_HALF_DURATION }),
          withTiming(PLACEHOLDER_START_OPACITY, { duration: PULSE_HALF_DURATION }),
        ),
        -1,
      );
    } else {
      cancelAnimation(placeholderOpacity);
      contentOpacity.value = withTiming(1, { duration: CONTENT_FADE_IN_DURATION });
    }
  }, [showLoading, contentOpacity, placeholderOpacity]);

  useEffect(
    () => () => {
      cancelAnimation(placeholderOpacity);
      cancelAnimation(contentOpacity);
    },
    [contentOpacity, placeholderOpacity],
  );

  const contentStyle = useAnimatedStyle(() => ({ opacity: contentOpacity.value }));
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));

  const onContentLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setContentSize({ width: layout.width, height: layout.height });

  // Pulled up by its own height, the placeholder lies exactly over the content.
  const placeholderFrame =
    showLoading && contentSize !== null
      ? { width: contentSize.width, height: contentSize.height, marginTop: -contentSize.height }
      : { height: 0, marginTop: 0 };

  return (
    <>
      <Animated.View
        style={[styles.childComponentContainer, contentStyle]}
        onLayout={onContentLayout}
        testID={SkeletonLoaderTestIDS.CHILD_COMPONENT_ID}
      >
        {children}
      </Animated.View>
      <Animated.View
        style={[styles.loader, placeholderFrame, placeholderStyle]}
        testID={SkeletonLoaderTestIDS.SKELETON_LOADER_ID}
      />
    </>
  );
}
