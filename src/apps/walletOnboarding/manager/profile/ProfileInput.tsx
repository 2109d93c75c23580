import { type TextInputProps } from 'react-native';

import { DateEntryV2 } from '@components/dateEntry';
import { ValidatedInput } from '@components/input';
import { type SyncValidator } from '@libs/validators';

import { type ProfileInputField } from './ProfileInputField';

export interface ProfileInputProps {
  readonly field: ProfileInputField;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly validators: readonly SyncValidator[];
  readonly disabled: boolean;
  readonly autoComplete?: TextInputProps['autoComplete'];
}

/** "firstName" → "profile-first-name": the kebab-case test id of a field. */
function testIdOf(identifier: string): string {
  return `profile-${identifier.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/**
 * The input of one profile field, drawn by its type: a text field, or for a date the entry of
 * day, month and year, whose value is the date written "YYYY-MM-DD" (partly typed, partly
 * written), which is how the server takes it. A date is personal data either way.
 */
export function ProfileInput({
  field,
  value,
  onChange,
  validators,
  disabled,
  autoComplete,
}: ProfileInputProps) {
  if (field.type === 'date') {
    return (
      <DateEntryV2
        label={field.label}
        name={field.identifier}
        value={value}
        onChange={onChange}
        validators={validators}
        disabled={disabled}
        sensitive
      />
    );
  }
  return (
    <ValidatedInput
      label={field.label}
      placeholder={field.placeholder}
      name={field.identifier}
      testID={testIdOf(field.identifier)}
      autoComplete={autoComplete}
      value={value}
      onChange={(text: string) => onChange(text)}
      validators={validators}
      disabled={disabled}
    />
  );
}
