import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fastAnimationTime } from '@components/timings';

export interface SlideUpProps {
  readonly children?: ReactNode;
  /** The style of the safe-area view around the content. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Slides its content up into place once it knows how tall it is: until then it waits one screen
 * below, out of sight; measured, it starts its own height below its place and moves up.
 */
export function SlideUp({ children, style }: SlideUpProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  // One offset for the component's life: a later rendering (a rotation, a changed context) must
  // not send content that has already arrived back out of sight.
  const [offset] = useState(() => new Animated.Value(screenHeight));

  useEffect(() => {
    if (height === 0) return undefined;
    offset.setValue(height);
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: fastAnimationTime,
      easing: Easing.out(Easing.ease),
      // The footer's layout moves with it, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, offset]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <SafeAreaView style={style}>
        <View onLayout={onLayout}>{children}</View>
      </SafeAreaView>
    </Animated.View>
  );
}
