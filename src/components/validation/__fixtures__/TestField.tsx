import { forwardRef, useImperativeHandle } from 'react';
import { Text, TextInput, View } from 'react-native';

export interface TestFieldProps {
  readonly name: string;
  readonly value?: string;
  readonly onChange?: (value: string, typed: boolean) => void;
  readonly onBlur?: () => void;
  readonly valid?: boolean;
  readonly errorMessage?: string;
  readonly willShiftFocus?: boolean;
  readonly 'aria-required'?: boolean;
}

export const focused: string[] = [];

/** A bare field that shows what the validation wrappers hand it. */
export const TestField = forwardRef<{ focus(): void }, TestFieldProps>(function TestField(
  { name, value, onChange, onBlur, valid, errorMessage, willShiftFocus },
  ref,
) {
  useImperativeHandle(ref, () => ({ focus: () => focused.push(name) }), [name]);
  return (
    <View>
      <TextInput
        testID={name}
        accessibilityLabel={name}
        accessibilityHint="Test field"
        value={value}
        onChangeText={(text) => onChange?.(text, true)}
        onBlur={onBlur}
      />
      <Text testID={`${name}-state`}>
        {`${valid === false ? 'invalid' : 'valid'}:${errorMessage ?? ''}${willShiftFocus ? ':shift' : ''}`}
      </Text>
    </View>
  );
});
TestField.displayName = 'TestField';
