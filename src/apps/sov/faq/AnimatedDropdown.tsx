import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TextContent } from '@components/text';

import { AnimatedChevronIcon } from './AnimatedChevronIcon';
import { useAnimatedDropdownStyles } from './useAnimatedDropdownStyles';

export const animatedDropdownTestIds = {
  container: 'animated-dropdown',
} as const;

export interface AnimatedDropdownProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Each press of the header, opening or closing. */
  readonly onPress?: () => void;
  /** Once the dropdown has opened all the way, its content at its full height. */
  readonly onExpand?: () => void;
  /** Turns the chevron by 180°: pointing down while closed, up while open. */
  readonly reverseChevron?: boolean;
  /**
   * The box's; the header takes it with "-header", the chevron with "-chevron", the clipping box
   * with "-clip" and the content with "-content".
   */
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly headerStyle?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
}

export const DROPDOWN_DURATION_MS = 250;

/**
 * A header that opens and closes the content under it. The content is drawn outside the flow so
 * that its full height is measured, and the box clipping it grows to that height and shrinks back
 * as the chevron turns; the content stays drawn until the box has closed, then goes.
 */
export function AnimatedDropdown({
  title,
  children,
  onPress,
  onExpand,
  reverseChevron = false,
  testID = animatedDropdownTestIds.container,
  style,
  headerStyle,
  contentStyle,
  titleStyle,
}: AnimatedDropdownProps) {
  const styles = useAnimatedDropdownStyles();
  const [isOpen, setIsOpen] = useState(false);
  const [isContentDrawn, setIsContentDrawn] = useState(false);
  const progress = useSharedValue(0);
  const contentHeight = useSharedValue(0);

  // The animation's end calls whichever `onExpand` the owner gives by then.
  const onExpandRef = useRef(onExpand);
  useEffect(() => {
    onExpandRef.current = onExpand;
  });
  const reportExpanded = useCallback(() => onExpandRef.current?.(), []);
  const removeContent = useCallback(() => setIsContentDrawn(false), []);

  const toggle = () => {
    const opening = !isOpen;
    onPress?.();
    setIsOpen(opening);
    if (opening) setIsContentDrawn(true);
    // A press during the movement turns it back; only a movement that ends reports.
    progress.set(
      withTiming(opening ? 1 : 0, { duration: DROPDOWN_DURATION_MS }, (finished) => {
        if (finished) scheduleOnRN(opening ? reportExpanded : removeContent);
      }),
    );
  };

  const clip = useAnimatedStyle(() => ({ height: progress.value * contentHeight.value }));
  const measure = (event: LayoutChangeEvent) => {
    contentHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={[styles.header, headerStyle]}
        testID={`${testID}-header`}
      >
        <TextContent style={[styles.title, titleStyle]}>{title}</TextContent>
        <AnimatedChevronIcon
          animatedIndex={progress}
          firstIndex={0}
          lastIndex={1}
          style={reverseChevron ? styles.reversedChevron : undefined}
          testID={`${testID}-chevron`}
        />
      </Pressable>
      <Animated.View style={[styles.clip, clip]} testID={`${testID}-clip`}>
        {isContentDrawn ? (
          <View
            style={[styles.content, contentStyle]}
            onLayout={measure}
            testID={`${testID}-content`}
          >
            {children}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}
