import type { ComponentType } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { useRadioGroupKeys } from '@components/kit/accessibility';

import { OPTION_ICON_HEIGHT, useRadioButtonStyles } from './useRadioButtonStyles';

export interface RadioButtonProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly isActive?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** A drawing at the end of the title line, in a frame 109 by 17 (a track's membership mark). */
  readonly IconComponent?: ComponentType<{ readonly size?: number }>;
}

/** The drawing's own test id, inside the card. */
export const radioButtonIconTestId = 'surgo-option-icon';

/**
 * One Surgo track as a card that is a radio: the ring (with its dot when chosen), the title with
 * the optional drawing at the line's end, and the subtitle under it. On the web the cards of one
 * list are one tab stop, moved through with the arrow keys and chosen with Space.
 */
export function RadioButton({
  title,
  subtitle,
  isActive = false,
  onPress,
  testID,
  style,
  IconComponent,
}: RadioButtonProps) {
  const styles = useRadioButtonStyles();
  const groupKeys = useRadioGroupKeys();
  return (
    <Pressable
      ref={groupKeys}
      accessibilityRole="radio"
      aria-checked={isActive}
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      testID={testID}
      style={[styles.card, isActive && styles.activeCard, style]}
    >
      <View style={[styles.ring, isActive && styles.activeRing]}>
        {isActive ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.content}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {IconComponent ? (
            <View style={styles.icon} testID={radioButtonIconTestId}>
              <IconComponent size={OPTION_ICON_HEIGHT} />
            </View>
          ) : null}
        </View>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}
