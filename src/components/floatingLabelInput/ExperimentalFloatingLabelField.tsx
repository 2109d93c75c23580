import { forwardRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { InputHandle, InputProps } from '@components/input';
import { InputImpl } from '@components/input/InputImpl';

import { useFloatingLabelInputStyles } from './useFloatingLabelInputStyles';

/**
 * A text field whose label sits in the field while it is empty and out of focus, and floats
 * above the text otherwise; the placeholder shows only once the label has moved out of its way.
 * The frame's style (border, focus and error look) goes round the label and the text together.
 */
export const ExperimentalFloatingLabelField = forwardRef<InputHandle, InputProps>(
  function ExperimentalFloatingLabelField(props, ref) {
    const { label, placeholder, value, style, onFocus, onBlur } = props;
    const styles = useFloatingLabelInputStyles();
    const [focused, setFocused] = useState(false);
    const floated = focused || (value !== undefined && value !== '');
    return (
      <View style={[style, styles.field]}>
        {label ? (
          // The text field carries the label for assistive technology; this is its drawing.
          <Text
            style={[styles.label, floated && styles.floatedLabel]}
            accessible={false}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {label}
          </Text>
        ) : null}
        <InputImpl
          {...props}
          ref={ref}
          placeholder={floated || !label ? placeholder : undefined}
          style={styles.input}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
      </View>
    );
  },
);
