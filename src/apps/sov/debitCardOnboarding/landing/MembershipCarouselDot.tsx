import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

const DOT_SIZE = 10;
const FALLBACK_COLOR = '#2c415a';
const DIM_OPACITY = 0.4;

/**
 * How opaque the dot of page `index` is with the carousel moved `offsetX` along pages `snap`
 * wide: fully for the page in view, 0.4 for a page one or more away, smoothly in between.
 */
export function carouselDotOpacity(offsetX: number, snap: number, index: number): number {
  'worklet';
  const position = snap > 0 ? offsetX / snap : 0;
  const progress = interpolate(
    position,
    [index - 1, index, index + 1],
    [0, 1, 0],
    Extrapolation.CLAMP,
  );
  return interpolate(progress, [0, 1], [DIM_OPACITY, 1], Extrapolation.CLAMP);
}

export interface MembershipCarouselDotProps {
  /** The dot's page. */
  readonly index: number;
  /** The carousel's horizontal scroll offset. */
  readonly offsetX: SharedValue<number>;
  /** One page's width. */
  readonly snap: number;
}

const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: tokens.spaceXs,
  },
});

/** One page's dot under the carousel, brightening as its page comes into view. */
export function MembershipCarouselDot({ index, offsetX, snap }: MembershipCarouselDotProps) {
  const color = useColor('indigo700') ?? FALLBACK_COLOR;
  const opacity = useAnimatedStyle(() => ({
    opacity: carouselDotOpacity(offsetX.get(), snap, index),
  }));
  return (
    <Animated.View
      style={[styles.dot, { backgroundColor: color }, opacity]}
      testID={`membership-carousel-dot-${index}`}
    />
  );
}
