import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { DEFAULT_SKELETON_DELAY, PLACEHOLDER_DIM_OPACITY } from './placeholderTimings';
import { pulse } from './pulse';
import { SkeletonTextLoaderTestIDS } from './SkeletonTextLoaderTestIDS';
import { useStyles } from './useStyles';

const DEFAULT_NUMBER_OF_LINES = 3;

export interface SkeletonTextLoaderProps {
  readonly numberOfLines?: number;
  /** Milliseconds during which the lines take their room but stay blank. */
  readonly skeletonDelay?: number;
  /** For the column of lines. */
  readonly style?: StyleProp<ViewStyle>;
  /** For each line's bar, blank ones included: a colour set here shows during the delay. */
  readonly shimmerStyle?: StyleProp<ViewStyle>;
}

/** Grey lines standing in for text while it loads. */
export function SkeletonTextLoader({
  numberOfLines = DEFAULT_NUMBER_OF_LINES,
  skeletonDelay = DEFAULT_SKELETON_DELAY,
  style,
  shimmerStyle,
}: SkeletonTextLoaderProps) {
  const styles = useStyles();
  const [visible, setVisible] = useState(skeletonDelay === 0);
  const opacity = useSharedValue(PLACEHOLDER_DIM_OPACITY);

  // The pulse runs from the first frame, visible or not: the lines come in wherever it stands.
  useEffect(() => {
    opacity.value = pulse();
    return () => cancelAnimation(opacity);
  }, [opacity]);

  useEffect(() => {
    if (skeletonDelay === 0) return undefined;
    const timer = setTimeout(() => setVisible(true), skeletonDelay);
    return () => clearTimeout(timer);
  }, [skeletonDelay]);

  const animatedOpacity = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const shimmer = visible
    ? [styles.shimmer, animatedOpacity, shimmerStyle]
    : [styles.blankShimmer, shimmerStyle];

  return (
    <View style={[styles.container, style]}>
      {Array.from({ length: numberOfLines }, (_line, index) => (
        <View key={index} style={styles.line} testID={SkeletonTextLoaderTestIDS.LINE_ID}>
          <Animated.View style={shimmer} testID={SkeletonTextLoaderTestIDS.SHIMMER_ID} />
        </View>
      ))}
    </View>
  );
}
