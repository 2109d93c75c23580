import type { Ref } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  type View,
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
  readonly textStyle?: StyleProp<TextStyle>;
  /** Whether the picker this trigger opens is open. */
  readonly expanded?: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly testID?: string;
  readonly ref?: Ref<View>;
  /** The page's validity attributes; the phone's renderers take none of them. */
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-errormessage'?: string;
  readonly 'aria-describedby'?: string;
  readonly 'aria-required'?: boolean;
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
  textStyle,
  expanded,
  onFocus,
  onBlur,
  testID,
  ref,
  ...aria
}: SelectTriggerProps) {
  const formControlStyles = useFormControlStyles();
  const styles = useTriggerStyles();
  const isPlaceholder = label === undefined || label === '';
  const webAria = Platform.OS === 'web' ? aria : null;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, expanded }}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onClick}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[
        formControlStyles.formControl,
        styles.container,
        invertedColor && styles.containerInvertedColor,
        disabled && styles.disabled,
        style,
      ]}
      testID={testID}
      {...webAria}
    >
      <Text
        numberOfLines={1}
        style={[
          formControlStyles.input,
          styles.label,
          isPlaceholder && styles.labelAsPlaceholder,
          invertedColor && styles.labelInvertedColor,
          textStyle,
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
