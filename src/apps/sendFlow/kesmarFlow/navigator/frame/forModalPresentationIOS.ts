import { Animated } from 'react-native';

/** The card-transition values a stack navigator hands its card style interpolator. */
export interface CardTransitionValues {
  readonly index: number;
  readonly current: { readonly progress: Animated.AnimatedInterpolation<number> | Animated.Value };
  readonly next?: { readonly progress: Animated.AnimatedInterpolation<number> | Animated.Value };
  readonly layouts: { readonly screen: { readonly width: number; readonly height: number } };
  readonly insets: { readonly top: number };
}

// iOS's sheet: the card stands this far below the status bar and the cards under it shrink.
const TOP_OFFSET = 10;
const CORNER_RADIUS = 10;
const SCALE_BEHIND = 0.9;

/**
 * The iOS modal-presentation card: it slides up from the bottom, the card below it recedes,
 * and only the top corners are rounded, since the card runs to the screen's bottom edge.
 */
export function forModalPresentationIOS({
  index,
  current,
  next,
  layouts: { screen },
  insets,
}: CardTransitionValues) {
  const isLandscape = screen.width > screen.height;
  const topOffset = isLandscape ? 0 : TOP_OFFSET;
  const statusBarHeight = insets.top;
  const aspectRatio = screen.height / screen.width;
  const progress = next
    ? Animated.add(current.progress, next.progress)
    : Animated.add(current.progress, 0);
  const isFirst = index === 0;

  const translateY = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [
      screen.height,
      isFirst ? 0 : topOffset,
      (isFirst ? statusBarHeight : 0) - topOffset * aspectRatio,
    ],
  });
  const scale = isLandscape
    ? 1
    : progress.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1, SCALE_BEHIND] });
  const radius = isLandscape
    ? 0
    : isFirst
      ? progress.interpolate({
          inputRange: [0, 1, 1.0001, 2],
          outputRange: [0, 0, CORNER_RADIUS, CORNER_RADIUS],
        })
      : CORNER_RADIUS;

  return {
    cardStyle: {
      overflow: 'hidden' as const,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      marginTop: isFirst ? 0 : statusBarHeight,
      marginBottom: isFirst ? 0 : topOffset,
      transform: [{ translateY }, { scale }],
    },
    overlayStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1, 1.0001, 2], outputRange: [0, 0.3, 1, 1] }),
    },
  };
}
