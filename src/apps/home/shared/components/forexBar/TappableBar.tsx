import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useForexBarStyles } from './useForexBarStyles';

export interface TappableBarProps {
  readonly children: ReactNode;
  readonly onPress: () => void;
  /** Drawn beside the pressable surface, after it. */
  readonly tooltip?: ReactNode;
  /** What assistive technology names the surface; its content's text when absent. */
  readonly accessibilityLabel?: string;
}

/** Makes the bar one pressable surface, white with a light shadow, above the screen's alerts. */
export function TappableBar({ children, onPress, tooltip, accessibilityLabel }: TappableBarProps) {
  const styles = useForexBarStyles();
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={({ pressed }) => [styles.surface, pressed && styles.pressed]}
        testID="tappable-bar"
      >
        {children}
      </Pressable>
      {tooltip}
    </View>
  );
}
