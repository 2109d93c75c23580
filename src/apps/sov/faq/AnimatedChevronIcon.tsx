import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ChevronLine } from './ChevronLine';
import type { LineStylesOptions } from './useLineStyles';

export const animatedChevronIconTestIds = {
  container: 'animated-chevron-icon',
} as const;

export interface AnimatedChevronIconProps extends LineStylesOptions {
  /** Pointing up at `firstIndex`, flat half-way, pointing down at `lastIndex`. */
  readonly animatedIndex: SharedValue<number>;
  readonly firstIndex: number;
  readonly lastIndex: number;
  /** Without it the chevron is a drawing: it takes no touches and assistive technology skips it. */
  readonly onPress?: () => void;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly chevronLineStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const BOX_SIZE = 24;
// The 24-point box is small to hit: its touch area reaches this far beyond it on every side.
const HIT_SLOP = 20;

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Touches pass through to whatever holds the chevron, a dropdown's header for one.
  inert: { pointerEvents: 'none' },
});

/** A two-bar chevron that turns from pointing up to pointing down as `animatedIndex` moves. */
export function AnimatedChevronIcon({
  animatedIndex,
  firstIndex,
  lastIndex,
  onPress,
  accessibilityLabel,
  style,
  chevronLineStyle,
  lineWidth,
  diffFactor,
  rotateDeg,
  testID = animatedChevronIconTestIds.container,
}: AnimatedChevronIconProps) {
  const isPressable = onPress !== undefined;
  const line = { animatedIndex, firstIndex, lastIndex, lineWidth, diffFactor, rotateDeg };
  return (
    <Pressable
      onPress={onPress}
      disabled={!isPressable}
      hitSlop={HIT_SLOP}
      accessible={isPressable}
      accessibilityRole={isPressable ? 'button' : undefined}
      accessibilityLabel={isPressable ? accessibilityLabel : undefined}
      importantForAccessibility={isPressable ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isPressable}
      style={[styles.box, !isPressable && styles.inert, style]}
      testID={testID}
    >
      <ChevronLine {...line} variant="left" style={chevronLineStyle} testID={`${testID}-left`} />
      <ChevronLine {...line} variant="right" style={chevronLineStyle} testID={`${testID}-right`} />
    </Pressable>
  );
}
