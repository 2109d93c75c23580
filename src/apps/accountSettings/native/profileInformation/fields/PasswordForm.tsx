import { useMemo } from 'react';

import { type PasswordChangeRequest } from '@api/requests';
import { ValidatedInput } from '@components/input';
import { FieldRow } from '@components/layout';
import { gettext } from '@libs/l10n';
import { createSyncValidator, type SyncValidator } from '@libs/validators';

export interface PasswordFormProps {
  readonly value: PasswordChangeRequest;
  readonly onChange: (value: PasswordChangeRequest) => void;
  /** Whose password it is; the customer's account, not a field of the form. */
  readonly email?: string | null;
  /** The service refused the current password of the last attempt. */
  readonly isWrongCurrentPassword: boolean;
  readonly autoFocus?: boolean;
}

/** The service's own rule for a new password is checked there; this is its least length. */
export const MIN_NEW_PASSWORD_LENGTH = 8;

/**
 * The current password, the new one and its confirmation. Each is typed unseen and kept out of
 * every recording. The current-password field tells when the service refused it, until the
 * customer types again.
 */
export function PasswordForm({
  value,
  onChange,
  isWrongCurrentPassword,
  autoFocus = false,
}: PasswordFormProps) {
  const currentValidators = useMemo<SyncValidator[]>(
    () => [
      createSyncValidator({
        test: () => !isWrongCurrentPassword,
        testIfEmpty: true,
        errorGenerator: () =>
          gettext(
            'accountSettings.passwordForm.wrongCurrentPasswordError',
            'Your current password is not correct.',
          ),
      }),
    ],
    [isWrongCurrentPassword],
  );
  const newValidators = useMemo<SyncValidator[]>(
    () => [
      createSyncValidator({
        test: (text: string) => text.length >= MIN_NEW_PASSWORD_LENGTH,
        errorGenerator: () =>
          gettext(
            'accountSettings.passwordForm.newPasswordTooShortError',
            'Use at least {count} characters.',
            { count: MIN_NEW_PASSWORD_LENGTH },
          ),
      }),
    ],
    [],
  );
  const newPassword = value.newPassword ?? '';
  const confirmValidators = useMemo<SyncValidator[]>(
    () => [
      createSyncValidator({
        test: (text: string) => text === newPassword,
        errorGenerator: () =>
          gettext(
            'accountSettings.passwordForm.confirmationMismatchError',
            'The new passwords do not match.',
          ),
      }),
    ],
    [newPassword],
  );

  const change = (field: 'currentPassword' | 'newPassword' | 'newPasswordConfirm', text: string) =>
    onChange(value.with({ [field]: text }));

  return (
    <>
      <PasswordField
        name="current-password"
        label={gettext('accountSettings.passwordForm.currentPasswordLabel', 'Current password')}
        value={value.currentPassword ?? ''}
        validators={currentValidators}
        autoComplete="current-password"
        autoFocus={autoFocus}
        aria-invalid={isWrongCurrentPassword}
        onChange={(text: string) => change('currentPassword', text)}
      />
      <PasswordField
        name="new-password"
        label={gettext('accountSettings.passwordForm.newPasswordLabel', 'New password')}
        value={newPassword}
        validators={newValidators}
        autoComplete="new-password"
        onChange={(text: string) => change('newPassword', text)}
      />
      <PasswordField
        name="confirm-new-password"
        label={gettext(
          'accountSettings.passwordForm.confirmNewPasswordLabel',
          'Confirm new password',
        )}
        value={value.newPasswordConfirm ?? ''}
        validators={confirmValidators}
        autoComplete="new-password"
        onChange={(text: string) => change('newPasswordConfirm', text)}
      />
    </>
  );
}

interface PasswordFieldProps {
  /** The field's name and test id. */
  readonly name: string;
  readonly label: string;
  readonly value: string;
  readonly validators: SyncValidator[];
  readonly autoComplete: 'current-password' | 'new-password';
  readonly autoFocus?: boolean;
  readonly 'aria-invalid'?: boolean;
  readonly onChange: (text: string) => void;
}

/** One password of the form, typed unseen, neither capitalised nor corrected, never recorded. */
function PasswordField({ name, ...props }: PasswordFieldProps) {
  return (
    <FieldRow>
      <ValidatedInput
        name={name}
        testID={name}
        {...props}
        secureTextEntry
        sensitive
        autoCapitalize="none"
        autoCorrect={false}
      />
    </FieldRow>
  );
}
