import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  Text,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@components/kit/icons/Icon';

import { useFormControlStyles } from './useFormControlStyles';
import { useTriggerStyles } from './useTriggerStyles';

export interface SelectTriggerProps {
  /** The chosen option's text; without it the placeholder is drawn in the placeholder colour. */
  readonly label?: string;
  readonly placeholder?: string;
  readonly onClick?: (event: GestureResponderEvent) => void;
  readonly disabled?: boolean;
  /** For triggers drawn on the brand colour. */
  readonly invertedColor?: boolean;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The field that opens a picker: the chosen option, or a placeholder, and a down arrow. */
export function SelectTrigger({
  label,
  placeholder,
  onClick,
  disabled = false,
  invertedColor = false,
  accessibilityLabel,
  style,
  testID,
}: SelectTriggerProps) {
  const formControlStyles = useFormControlStyles();
  const styles = useTriggerStyles();
  const isPlaceholder = label === undefined || label === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onClick}
      style={[
        formControlStyles.formControl,
        styles.container,
        invertedColor && styles.containerInvertedColor,
        disabled && styles.disabled,
        style,
      ]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        style={[
          formControlStyles.input,
          styles.label,
          isPlaceholder && styles.labelAsPlaceholder,
          invertedColor && styles.labelInvertedColor,
        ]}
      >
        {isPlaceholder ? placeholder : label}
      </Text>
      <Icon
        name="down-arrow"
        accessible={false}
        style={[styles.arrow, invertedColor && styles.iconInvertedColor]}
      />
    </Pressable>
  );
}
