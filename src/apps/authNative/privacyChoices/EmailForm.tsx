/*
 * Renders one controlled e-mail field: the caller owns the text and receives edits through
 * onChange, while the checking is left to the validators handed to ValidatedInput.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { InputType, ValidatedInput } from '@components/input';
import { personLabels } from '@components/labels';
import { gettext } from '@libs/l10n';
import { emailValidator } from '@libs/validators';

export interface EmailFormProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly autoFocus?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that every render passes the same array instance and not a new
 * one.
 */
const VALIDATORS = [emailValidator];

/** One row asking for an e-mail address, checked when its form submits. */
export function EmailForm({ value, onChange, autoFocus = false, style }: EmailFormProps) {
  return (
    <View style={style}>
      <ValidatedInput
        name="email"
        testID="email"
        label={personLabels.email()}
        value={value}
        onChange={onChange}
        validators={VALIDATORS}
        type={InputType.EMAIL_ADDRESS}
        autoComplete="email"
        autoFocus={autoFocus}
        placeholder={gettext('emailForm.emailInput.examplePlaceholder', 'name@example.com')}
      />
    </View>
  );
}
