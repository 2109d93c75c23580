/*
 * Draws its props as JSON text so that a test can parse what a wrapper passed on; undefined values
 * and functions drop out of the JSON, and the ref lands on the outer view.
 */
import { forwardRef } from 'react';
import { Text, View } from 'react-native';

export interface ProbeFieldProps {
  readonly label?: string;
  readonly name?: string;
  readonly disabled?: boolean;
  readonly disabledWithBackground?: boolean;
  readonly placeholder?: string;
}

/** A field that shows what it was handed. */
export const ProbeField = forwardRef<View, ProbeFieldProps>(function ProbeField(props, ref) {
  return (
    <View ref={ref} testID="field">
      <Text testID="field-props">{JSON.stringify(props)}</Text>
    </View>
  );
});
// The wrapper builds its own display name from this one.
ProbeField.displayName = 'ProbeField';
