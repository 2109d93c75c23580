import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { type MovementSpringConfig } from '@components/timings/movementSprings';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface SlideAndFadeSpringAnimatedViewProps {
  readonly visible: boolean;
  /** The edge the content enters from. */
  readonly from: 'bottom' | 'top';
  /**
   * Where the content starts, in points, against its resting place: a negative margin starts it
   * that far inside the edge it enters from.
   */
  readonly margin: number;
  readonly springConfig: MovementSpringConfig;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** Slides and fades its content in on a spring while `visible`, and out again otherwise. */
export function SlideAndFadeSpringAnimatedView({
  visible,
  from,
  margin,
  springConfig,
  style,
  children,
}: SlideAndFadeSpringAnimatedViewProps) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const spring = Animated.spring(progress, {
      toValue: visible ? 1 : 0,
      ...springConfig,
      useNativeDriver: !OstrelPlatform.isWeb(),
    });
    spring.start();
    return () => spring.stop();
  }, [visible, progress, springConfig]);

  const offset = from === 'bottom' ? -margin : margin;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return (
    <Animated.View
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}
