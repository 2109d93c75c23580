import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSelectButtonStyles } from './useSelectButtonStyles';

export interface SelectButtonProps {
  readonly onClick?: () => void;
  /** Drawn with the stronger border while its choice is open. */
  readonly active?: boolean;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A bordered row that opens a choice; a disabled one does not press. */
export function SelectButton({
  onClick,
  active = false,
  disabled = false,
  accessibilityLabel,
  style,
  testID,
  children,
}: SelectButtonProps) {
  const styles = useSelectButtonStyles();
  return (
    <Pressable
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // A button that opens a choice says whether the choice is open; the web renderer reads the
      // "aria-" forms only, and React Native reads them too.
      aria-expanded={active}
      aria-disabled={disabled}
      testID={testID}
      style={[
        styles.button,
        active ? styles.active : undefined,
        disabled ? styles.disabled : undefined,
        style,
      ]}
    >
      <View style={styles.container}>
        <View style={styles.contentContainer}>{children}</View>
      </View>
    </Pressable>
  );
}
