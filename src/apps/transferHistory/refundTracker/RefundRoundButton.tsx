/*
 * Draws a pressable answer whose look comes from the shared tracker styles, with a further style
 * added while it is held down. The icon is hidden from assistive technology, so the button is
 * announced by its label alone.
 */
import { Pressable, type StyleProp, type TextStyle, View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';

import { useRefundTrackerStyles } from './useRefundTrackerStyles';

/**
 * `children` must be a plain string because it serves both as the visible text and as the
 * accessibility label.
 */
export interface RefundRoundButtonProps {
  /** The label. */
  readonly children: string;
  readonly iconName: string;
  /**
   * Reaches the icon only, not the disc around it.
   */
  readonly iconStyle?: StyleProp<TextStyle>;
  readonly onClick: () => void;
  readonly testID?: string;
}

/** An answer button: its icon in a round disc over its upper-cased label. */
export function RefundRoundButton({
  children,
  iconName,
  iconStyle,
  onClick,
  testID,
}: RefundRoundButtonProps) {
  const styles = useRefundTrackerStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      onPress={onClick}
      style={({ pressed }) => [styles.roundButton, pressed ? styles.roundButtonPressed : null]}
      testID={testID}
    >
      <View style={styles.roundButtonDisc}>
        <Icon name={iconName} accessible={false} style={iconStyle} />
      </View>
      <TextContent style={styles.roundButtonLabel}>{children}</TextContent>
    </Pressable>
  );
}
