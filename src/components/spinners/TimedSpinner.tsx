import { forwardRef, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, type CircleProps } from 'react-native-svg';

import { fastAnimationTime } from '@components/timings';

import { defaultSpinnerProps } from './defaultSpinnerProps';
import type { SpinnerProps } from './SpinnerProps';
import { useDelayedAppearance } from './useDelayedAppearance';
import { useSpinnerColor } from './useSpinnerColor';

export interface TimedSpinnerProps extends SpinnerProps {
  /** How long the awaited work may take, in milliseconds. */
  readonly duration?: number;
  /** True once the work is over: the ring closes. */
  readonly finished?: boolean;
  /** Drawn in the middle of the ring. */
  readonly children?: ReactNode;
}

// The ring never closes on time alone: work that runs long would otherwise look finished.
const SHARE_BEFORE_FINISHED = 0.9;

/**
 * Animated hands the components it animates `collapsable={false}`, a prop of native views that
 * the web's drawing of a circle would write onto its DOM element; it is of no use to a circle.
 */
const CircleForAnimation = forwardRef<Circle, CircleProps & { readonly collapsable?: boolean }>(
  function CircleForAnimation({ collapsable: _collapsable, ...circle }, ref) {
    return <Circle ref={ref} {...circle} />;
  },
);

const AnimatedCircle = Animated.createAnimatedComponent(CircleForAnimation);

/** A ring that fills over the work's expected duration and closes once it is finished. */
export function TimedSpinner({
  size = defaultSpinnerProps.size,
  strokeWidth = defaultSpinnerProps.strokeWidth,
  variant,
  disableDelay = false,
  style,
  testID,
  accessibilityLabel,
  duration = 0,
  finished = false,
  children,
}: TimedSpinnerProps) {
  const { opacity } = useDelayedAppearance(disableDelay);
  const arcColor = useSpinnerColor(variant);
  const [progress] = useState(() => new Animated.Value(0));
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;

  useEffect(() => {
    const filling = finished
      ? Animated.timing(progress, {
          toValue: 1,
          duration: fastAnimationTime,
          useNativeDriver: false,
        })
      : Animated.timing(progress, {
          toValue: SHARE_BEFORE_FINISHED,
          duration,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        });
    filling.start();
    return () => filling.stop();
  }, [duration, finished, progress]);

  const dashOffset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] }),
    [progress, circumference],
  );
  const box = useMemo(() => ({ width: size, height: size }), [size]);

  return (
    <Animated.View
      style={[{ opacity }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: !finished }}
      testID={testID}
    >
      <View style={box}>
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={arcColor}
            strokeOpacity={0.125}
            strokeWidth={strokeWidth}
            fill="none"
          />
          <AnimatedCircle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={arcColor}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            strokeLinecap="round"
            fill="none"
            // From twelve o'clock, clockwise.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
        <View style={layout.middle}>{children}</View>
      </View>
    </Animated.View>
  );
}
TimedSpinner.displayName = 'TimedSpinner';

const layout = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
