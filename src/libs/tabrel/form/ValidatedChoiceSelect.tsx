import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectTrigger } from '@components/kit';
import { TextContent } from '@components/text';
import { fonts, spaceSm } from '@components/tokens';
import { ValidationMessage, withSyncValidation } from '@components/validation';

import { type Choice, ChoiceDrawer } from './ChoiceDrawer';
import { pickerItemsOf } from './basePicker';

function choicesOf(children: ReactNode): Choice[] {
  return pickerItemsOf(children).map(({ value, label }) => ({ value, text: label }));
}

interface SelectFieldProps {
  readonly name: string;
  readonly label: string;
  /** The chosen choice's value; empty while none is chosen. */
  readonly value?: string;
  readonly placeholder?: string;
  readonly disabled?: boolean;
  readonly onChange: (value: string) => void;
  /** The choices, as `Option` elements. */
  readonly children?: ReactNode;
  /** Defaults to the name. */
  readonly testID?: string;
  /** An objection from outside the field (the server's), shown while the field passes its own. */
  readonly serverErrorMessage?: string | null;
  readonly valid?: boolean;
  readonly errorMessage?: string;
  readonly willShiftFocus?: boolean;
}

function SelectField({
  name,
  label,
  value = '',
  placeholder,
  disabled = false,
  onChange,
  children,
  testID = name,
  serverErrorMessage,
  valid,
  errorMessage,
  willShiftFocus,
}: SelectFieldProps) {
  const [picking, setPicking] = useState(false);
  const choices = choicesOf(children);
  const chosen = choices.find((choice) => choice.value === value);
  const localMessage = valid === false && errorMessage ? errorMessage : '';
  const message = localMessage || serverErrorMessage || '';
  const errorId = `${testID}-error`;
  return (
    <View style={styles.field}>
      <TextContent style={styles.label}>{label}</TextContent>
      <SelectTrigger
        label={chosen?.text}
        placeholder={placeholder}
        disabled={disabled}
        onClick={() => setPicking(true)}
        accessibilityLabel={`${label}: ${chosen?.text ?? placeholder ?? ''}`}
        testID={testID}
      />
      {picking && (
        <ChoiceDrawer
          label={label}
          choices={choices}
          chosen={value}
          onChoose={onChange}
          testID={testID}
          bottomDrawerOptions={{
            onDrawerClose: () => setPicking(false),
            showCloseButton: true,
            headerTitle: label,
            accessibilityLabel: label,
          }}
        />
      )}
      <ValidationMessage text={message} id={errorId} willShiftFocus={willShiftFocus} />
    </View>
  );
}

/**
 * A select with its label, its choices (`Option` children) in a drawer, and its validation: its
 * validators see the chosen value, and its message (or the server's objection) stands under it.
 * Unlike `ValidatedSelect` it always picks in the app's own drawer, never the platform's list, and
 * it takes the server's objection beside its own.
 */
export const ValidatedChoiceSelect = withSyncValidation(SelectField);

const styles = StyleSheet.create({
  field: { gap: spaceSm },
  label: { ...fonts.semibold },
});
