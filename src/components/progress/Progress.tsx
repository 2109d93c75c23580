import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDeviceAttributes } from '@components/layout';
import { quadSpacing_DEPRECATED } from '@components/tokens/tokens';
import { OstrelPlatform } from '@libs/platform';

import { useProgressStyles } from './useProgressStyles';

export interface ProgressProps {
  /** The current step, from 0. */
  readonly stepIndex: number;
  /** At least 1. */
  readonly stepCount: number;
  /** "rtl" lays the track out right to left. */
  readonly direction?: string;
  /** Insets the track on both sides; for screens that are not large. */
  readonly includeHorizontalSpace?: boolean;
  readonly containerStyleOverrides?: StyleProp<ViewStyle>;
  readonly barBackgroundStyleOverrides?: StyleProp<ViewStyle>;
  readonly barStyleOverrides?: StyleProp<ViewStyle>;
}

const SPRING_FRICTION = 10;

/** The current step counts as done, so the first of four steps already shows a quarter. */
export function progressFractionOf(stepIndex: number, stepCount: number): number {
  return (stepIndex + 1) / stepCount;
}

/** The step bar of a multi-step flow, springing forward as the flow moves on. */
export function Progress({
  stepIndex,
  stepCount,
  direction,
  includeHorizontalSpace = false,
  containerStyleOverrides,
  barBackgroundStyleOverrides,
  barStyleOverrides,
}: ProgressProps) {
  const rightToLeft = direction === 'rtl';
  const largeScreen = useDeviceAttributes()?.largeScreen ?? false;
  const styles = useProgressStyles({ largeScreen, rightToLeft, includeHorizontalSpace });
  const { width: windowWidth } = useWindowDimensions();
  // A new bar starts from nothing; a bar that stays springs on from where it stands.
  const [fraction] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(fraction, {
      toValue: progressFractionOf(stepIndex, stepCount),
      friction: SPRING_FRICTION,
      // The shift is a percentage on the web, which the native driver cannot animate.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [fraction, stepIndex, stepCount]);

  // The bar is as wide as the track and slides in by the part already done; a right-to-left
  // track fills from the right, so its bar comes in from the other side.
  const towardsStart = rightToLeft ? 1 : -1;
  const travelWidth = Math.abs(
    windowWidth - (includeHorizontalSpace ? 2 * quadSpacing_DEPRECATED : 0),
  );
  const translateX = OstrelPlatform.isWeb()
    ? fraction.interpolate({
        inputRange: [0, 1],
        outputRange: [rightToLeft ? '100%' : '-100%', '0%'],
      })
    : fraction.interpolate({ inputRange: [0, 1], outputRange: [towardsStart * travelWidth, 0] });

  return (
    <View style={[styles.container, containerStyleOverrides]}>
      <View style={[styles.track, barBackgroundStyleOverrides]} testID="progress-container">
        <Animated.View
          style={[styles.bar, { transform: [{ translateX }] }, barStyleOverrides]}
          testID="progress-motion"
        />
      </View>
    </View>
  );
}
