import { Platform, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Icon } from '@components/kit/icons/Icon';
import { useFormControlStyles, useTriggerStyles } from '@components/kit/formControl';

export interface BaseSelectDisplayProps {
  /** The chosen option's text; the placeholder is shown while it is empty. */
  readonly selectedLabel?: string;
  readonly placeholder?: string;
  readonly disabled?: boolean;
  /** White text and arrow on the brand's blue. */
  readonly invertedColor?: boolean;
  /** A bordered box inside the field, for selects that sit in a row of other controls. */
  readonly outlined?: boolean;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly iconStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * What a select shows of itself: the chosen option's text (or the placeholder in the subtle
 * colour) and an arrow at the row's end. It takes no presses: the picker over it does.
 */
export function BaseSelectDisplay({
  selectedLabel = '',
  placeholder,
  disabled = false,
  invertedColor = false,
  outlined = false,
  labelStyle,
  iconStyle,
  style,
  testID,
}: BaseSelectDisplayProps) {
  const formControl = useFormControlStyles();
  const trigger = useTriggerStyles();
  const isPlaceholder = selectedLabel === '';
  return (
    <View
      style={[
        trigger.container,
        style,
        invertedColor && trigger.containerInvertedColor,
        outlined && trigger.outlinedSelect,
        disabled && trigger.disabled,
        Platform.OS === 'web' && styles.webDisplay,
      ]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        style={[
          formControl.input,
          trigger.label,
          isPlaceholder && trigger.labelAsPlaceholder,
          outlined && trigger.outlinedSelectLabelText,
          invertedColor && trigger.labelInvertedColor,
          labelStyle,
        ]}
      >
        {isPlaceholder ? placeholder : selectedLabel}
      </Text>
      <Icon
        name="down-arrow"
        accessible={false}
        style={[
          trigger.arrow,
          outlined && trigger.iconOutlined,
          invertedColor && trigger.iconInvertedColor,
          iconStyle,
        ]}
      />
    </View>
  );
}

// On the web the page's own select lies over the display, so the display sits one layer lower.
const styles = StyleSheet.create({
  webDisplay: { position: 'relative', zIndex: 0, backgroundColor: 'transparent' },
});
