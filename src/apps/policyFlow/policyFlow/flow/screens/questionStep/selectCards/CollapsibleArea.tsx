import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { MOVEMENT_SPRING_CONFIGS } from '@components/timings/movementSprings';

/** How long collapsed content stays mounted, so that it is seen shrinking away. */
export const COLLAPSE_UNMOUNT_DELAY_MS = 400;

// The sub-options weigh more than a single element: a heavier spring, never dipping below 0
// on the way down.
const EXPAND_SPRING = { ...MOVEMENT_SPRING_CONFIGS.MOVE_IN_LARGE, mass: 1.2 };
const COLLAPSE_SPRING = { ...EXPAND_SPRING, overshootClamping: true };

export interface CollapsibleAreaProps {
  readonly expanded: boolean;
  readonly children?: ReactNode;
}

/**
 * Content that shows at once at its natural height when expanded and shrinks away when
 * collapsed, its height following a spring towards 0; it is taken down 400 ms after the
 * collapse began, unless it expands again first.
 */
export function CollapsibleArea({ expanded, children }: CollapsibleAreaProps) {
  const [mounted, setMounted] = useState(expanded);
  if (expanded && !mounted) setMounted(true);

  useEffect(() => {
    if (expanded) return undefined;
    const unmount = setTimeout(() => setMounted(false), COLLAPSE_UNMOUNT_DELAY_MS);
    return () => clearTimeout(unmount);
  }, [expanded]);

  const isExpanded = useSharedValue(expanded);
  const contentHeight = useSharedValue(0);
  const height = useSharedValue(0);

  useEffect(() => {
    isExpanded.set(expanded);
  }, [expanded, isExpanded]);

  useAnimatedReaction(
    () => (isExpanded.value ? contentHeight.value : 0),
    (target, previous) => {
      if (target === previous) return;
      height.value = withSpring(target, isExpanded.value ? EXPAND_SPRING : COLLAPSE_SPRING);
    },
  );

  // Expanded, the area follows its content (sub-options may wrap to more lines); only the
  // collapse is drawn through the spring.
  const areaHeight = useAnimatedStyle(() =>
    isExpanded.value ? { height: 'auto' } : { height: Math.max(0, height.value) },
  );

  const rememberHeight = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    if (laidOut > 0) contentHeight.set(laidOut);
  };

  return (
    <Animated.View style={[styles.area, areaHeight]}>
      {mounted ? <View onLayout={rememberHeight}>{children}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
