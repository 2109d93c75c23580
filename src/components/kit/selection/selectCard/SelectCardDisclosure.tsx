import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  getDisclosureSpring,
  getDisclosureTarget,
  getDrawnHeight,
  shouldRemoveFoldedContent,
} from './disclosureMotion';
import { useSelectCardStyles } from './useSelectCardStyles';

export interface SelectCardDisclosureProps {
  readonly expanded: boolean;
  /** Removes the content once folded away, so its inner state starts afresh on the next unfold. */
  readonly unmountOnCollapse?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

export function SelectCardDisclosure({
  expanded,
  unmountOnCollapse = false,
  style,
  children,
}: SelectCardDisclosureProps) {
  const styles = useSelectCardStyles();
  const [removed, setRemoved] = useState(!expanded && unmountOnCollapse);
  // Unfolding builds removed content again.
  if (removed && (expanded || !unmountOnCollapse)) setRemoved(false);
  const contentHeight = useSharedValue(0);
  const height = useSharedValue(0);
  const isExpanded = useSharedValue(expanded);
  const removesFolded = useSharedValue(unmountOnCollapse);

  useEffect(() => {
    isExpanded.set(expanded);
    removesFolded.set(unmountOnCollapse);
  }, [expanded, unmountOnCollapse, isExpanded, removesFolded]);

  useAnimatedReaction(
    () => ({
      unfolding: isExpanded.value,
      target: getDisclosureTarget(isExpanded.value, contentHeight.value),
    }),
    // A fold from a height of 0 still has to finish, so that its content can be removed.
    ({ unfolding, target }, previous) => {
      if (previous !== null && unfolding === previous.unfolding && target === previous.target) {
        return;
      }
      height.value = withSpring(target, getDisclosureSpring(unfolding), (finished) => {
        if (shouldRemoveFoldedContent(finished, isExpanded.value, removesFolded.value)) {
          scheduleOnRN(setRemoved, true);
        }
      });
    },
  );

  const animatedHeight = useAnimatedStyle(() => ({ height: getDrawnHeight(height.value) }));

  const measure = (event: LayoutChangeEvent) => {
    contentHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <Animated.View style={[styles.disclosure, animatedHeight, style]}>
      {!removed && (
        // Drawn outside the flow so that its full height can be measured while folded.
        <View
          style={[styles.disclosureContent, { position: 'absolute', top: 0 }]}
          onLayout={measure}
        >
          {children}
        </View>
      )}
    </Animated.View>
  );
}
