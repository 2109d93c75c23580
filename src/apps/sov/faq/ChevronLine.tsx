import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { type LineStylesOptions, useLineStyles } from './useLineStyles';

export type ChevronLineVariant = 'left' | 'right';

export interface ChevronLineProps extends LineStylesOptions {
  readonly variant: ChevronLineVariant;
  /** The value the bar follows, from `firstIndex` (pointing up) to `lastIndex` (pointing down). */
  readonly animatedIndex: SharedValue<number>;
  readonly firstIndex: number;
  readonly lastIndex: number;
  /** Laid under the bar's own size, corners and colour, which always win. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * One bar of a two-bar chevron. It moves in towards the other bar and turns as `animatedIndex`
 * goes from `firstIndex` to `lastIndex`, linearly, held at its end shapes outside that range;
 * the frames are worked out by the animation system, without drawing the component again.
 */
export function ChevronLine({
  variant,
  animatedIndex,
  firstIndex,
  lastIndex,
  lineWidth,
  diffFactor,
  rotateDeg,
  style,
  testID,
}: ChevronLineProps) {
  const { lineStyle, shiftRange, rotateRange } = useLineStyles({
    lineWidth,
    diffFactor,
    rotateDeg,
  });
  // The left bar moves right and turns from up to down; the right bar mirrors it.
  const direction = variant === 'left' ? 1 : -1;
  const middleIndex = firstIndex + (lastIndex - firstIndex) / 2;

  const movement = useAnimatedStyle(() => {
    const index = animatedIndex.value;
    const shift = interpolate(
      index,
      [firstIndex, middleIndex, lastIndex],
      [...shiftRange],
      Extrapolation.CLAMP,
    );
    const turn = interpolate(index, [firstIndex, lastIndex], [...rotateRange], Extrapolation.CLAMP);
    return {
      transform: [{ translateX: direction * shift }, { rotate: `${direction * turn}rad` }],
    };
  });

  return <Animated.View style={[style, lineStyle, movement]} testID={testID} />;
}
