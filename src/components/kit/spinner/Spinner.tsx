/*
 * Draws a container announced as a busy progress bar, with a ring inside it that useRotation
 * turns. Two looks are prepared on each render: the themed one from useSpinnerStyles, and a custom
 * one from a numeric size or a colour. One flag then picks which of them both views use, so
 * container and ring never mix the two.
 */
import { useMemo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { ringStyle, ringWidthOf } from './spinnerRing';
import { SpinnerSize } from './SpinnerSize';
import { SpinnerVariant } from './SpinnerVariant';
import { useRotation } from './useRotation';
import { useSpinnerStyles } from './useSpinnerStyles';

export interface SpinnerProps {
  /** A named size, or a diameter in units for the custom form. */
  readonly size?: SpinnerSize | number;
  /**
   * Has no effect in the custom form: a size of 40 with "inverse" still draws the default custom
   * arc colour.
   */
  readonly variant?: SpinnerVariant;
  /** Any colour draws the custom form in that colour. */
  readonly color?: string;
  /**
   * Applied to the container after its own style, so it wins on a conflict; the ring is not
   * affected.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** What the wait is for, read out with the busy state. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const CUSTOM_DIAMETER = 20;
const CUSTOM_RING_DIVISOR = 10;
const CUSTOM_ARC_COLOR = '#007AFF';

/**
 * Kept outside the component so that each render passes the same object.
 */
const BUSY = { busy: true } as const;

/** The kit's rotating loading indicator. */
export function Spinner({
  size = SpinnerSize.MEDIUM,
  variant = SpinnerVariant.PRIMARY,
  color,
  style,
  accessibilityLabel,
  testID,
}: SpinnerProps) {
  const rotation = useRotation();
  const isCustom = typeof size === 'number' || color !== undefined;
  // Called even when the custom form is drawn, because hooks must run in the same order on each
  // render. A numeric size is passed as undefined, which the hook reads as medium.
  const styles = useSpinnerStyles(typeof size === 'number' ? undefined : size, variant);
  const custom = useMemo(() => {
    const diameter = typeof size === 'number' ? size : CUSTOM_DIAMETER;
    return {
      container: {
        width: diameter,
        height: diameter,
        justifyContent: 'center',
        alignItems: 'center',
      } satisfies ViewStyle,
      spinner: ringStyle(
        diameter,
        ringWidthOf(diameter, CUSTOM_RING_DIVISOR),
        color ?? CUSTOM_ARC_COLOR,
      ),
    };
  }, [size, color]);
  const drawn = isCustom ? custom : styles;

  return (
    <View
      style={[drawn.container, style]}
      accessibilityRole="progressbar"
      accessibilityState={BUSY}
      accessibilityLabel={accessibilityLabel}
      aria-busy
      testID={testID}
    >
      <Animated.View style={[drawn.spinner, { transform: [{ rotate: rotation }] }]} />
    </View>
  );
}
