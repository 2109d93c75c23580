/*
 * Draws a round view whose top border has the arc colour and whose other borders form a fainter
 * track, and turns it. One hook gives the opacity and the shown flag, and that flag goes on to the
 * rotation hook. The outer view takes the opacity, the caller's style and the accessibility props.
 * The inner view takes only the ring and its rotation, so a transform in the caller's style cannot
 * replace the turning.
 */
import { useMemo } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { defaultSpinnerProps } from './defaultSpinnerProps';
import type { SpinnerProps } from './SpinnerProps';
import { useDelayedAppearance } from './useDelayedAppearance';
import { useRotation } from './useRotation';
import { useSpinnerColor } from './useSpinnerColor';

const BUSY = { busy: true } as const;

/** The track under the arc: the arc colour at an alpha of 0x20. */
const trackColorOf = (arcColor: string) => (arcColor.length === 7 ? `${arcColor}20` : arcColor);

/** A turning ring drawn in place, for a button, a card or a loading area. */
export function InlineSpinner({
  size = defaultSpinnerProps.size,
  strokeWidth = defaultSpinnerProps.strokeWidth,
  variant,
  disableDelay = false,
  style,
  testID,
  accessibilityLabel,
}: SpinnerProps) {
  const { shown, opacity } = useDelayedAppearance(disableDelay);
  const rotation = useRotation(shown);
  const arcColor = useSpinnerColor(variant);
  // Half the size as radius makes the square a circle, 50 for the default 100. Only the top border
  // gets the full colour, which leaves a quarter of the ring as the arc.
  const ring = useMemo<ViewStyle>(
    () => ({
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: strokeWidth,
      borderColor: trackColorOf(arcColor),
      borderTopColor: arcColor,
    }),
    [size, strokeWidth, arcColor],
  );

  return (
    <Animated.View
      style={[{ opacity }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={BUSY}
      aria-busy
      testID={testID}
    >
      <Animated.View style={[ring, { transform: [{ rotate: rotation }] }]} />
    </Animated.View>
  );
}
InlineSpinner.displayName = 'InlineSpinner';
