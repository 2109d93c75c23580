import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { fastAnimationTime } from '@components/timings';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface SlideAndFadeAnimatedViewProps {
  /** Shown, or on its way out and then gone. */
  readonly visible: boolean;
  /** How long sliding in or out takes. */
  readonly durationMs?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** How far the content travels: from a little above its place, down into it. */
const SLIDE_DISTANCE = 8;

const HIDDEN_FROM_ASSISTIVE_TECHNOLOGY = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Slides and fades its content in while `visible`, and out when it stops being visible. Content on
 * its way out can no longer be pressed or reached by screen readers, and once out it is not drawn
 * at all, so a hidden view holds nothing to tap.
 */
export function SlideAndFadeAnimatedView({
  visible,
  durationMs = fastAnimationTime,
  style,
  testID,
  children,
}: SlideAndFadeAnimatedViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [isGone, setIsGone] = useState(!visible);
  // Shown again once gone: drawn again at once, in this same drawing.
  if (visible && isGone) setIsGone(false);

  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: !OstrelPlatform.isWeb(),
    });
    // A motion cut short (shown again, or unmounted) keeps the content where it is.
    motion.start(({ finished }) => {
      if (finished && !visible) setIsGone(true);
    });
    return () => motion.stop();
  }, [visible, durationMs, progress]);

  if (isGone && !visible) return null;
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SLIDE_DISTANCE, 0],
  });
  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      {...(visible ? {} : HIDDEN_FROM_ASSISTIVE_TECHNOLOGY)}
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
