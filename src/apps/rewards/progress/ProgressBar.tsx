import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { colorBrandGray3, colorBrandGreen10 } from '@components/tokens';

export interface ProgressBarProps {
  readonly value: number;
  readonly max: number;
  /** 0 when not given. */
  readonly min?: number;
  /** Milliseconds of each move of the fill; 1000 when not given. */
  readonly duration?: number;
  /** A colour token of the theme; "backgroundStrong" when not given. */
  readonly backgroundColorToken?: string;
  /** A colour token of the theme; "backgroundSuccessDefault" when not given. */
  readonly barColorToken?: string;
  /** What the bar measures, as assistive technology names it. */
  readonly accessibilityLabel?: string;
}

const TRACK_HEIGHT = 16;
const TRACK_RADIUS = 16;
const FILL_RADIUS = 12;

/**
 * The share of the way from `min` to `max` that `value` stands at, clamped to [0, 1]. A range
 * without width has no share to show, so the bar stays empty rather than dividing by zero.
 */
export function progressFraction(value: number, max: number, min = 0): number {
  const range = max - min;
  if (!(range > 0) || !Number.isFinite(value)) return 0;
  const clamped = Math.min(Math.max(value, min), max);
  return (clamped - min) / range;
}

/** A rounded track whose fill slides from where it stands to the value's share of the range. */
export function ProgressBar({
  value,
  max,
  min = 0,
  duration = 1000,
  backgroundColorToken = 'backgroundStrong',
  barColorToken = 'backgroundSuccessDefault',
  accessibilityLabel,
}: ProgressBarProps) {
  const fraction = progressFraction(value, max, min);
  // Created once: each change animates on from the current width, never again from 0.
  const [width] = useState(() => new Animated.Value(0));
  const trackColor = useColor(backgroundColorToken) ?? colorBrandGray3;
  const fillColor = useColor(barColorToken) ?? colorBrandGreen10;

  useEffect(() => {
    const timing = Animated.timing(width, {
      toValue: fraction,
      duration,
      // A width cannot be animated by the native driver.
      useNativeDriver: false,
    });
    timing.start();
    return () => timing.stop();
  }, [width, fraction, duration]);

  return (
    <View
      style={[styles.track, { backgroundColor: trackColor }]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: Math.min(Math.max(value, min), max) }}
      testID="progress-bar"
    >
      <Animated.View
        testID="progress-bar-fill"
        style={[
          styles.fill,
          {
            backgroundColor: fillColor,
            width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_RADIUS,
    overflow: 'hidden',
  },
  fill: {
    height: TRACK_HEIGHT,
    borderRadius: FILL_RADIUS,
  },
});
