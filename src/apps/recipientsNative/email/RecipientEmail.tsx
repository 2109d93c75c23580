import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type RecipientInfoFieldConfig } from '@api/models/destination';
import { asExamplePlaceholder } from '@api/models/address';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { InputType } from '@components/input';
import { spaceMd } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { apiValidator, emailValidator } from '@libs/validators';

import { NameInput as ServerCheckedInput } from '../name/NameInput';
import { RecipientInfoDescriptionModal } from './RecipientInfoDescriptionModal';

/** What the redesigned flow's footer calls in place of the form's own button. */
export interface RecipientEmailActions {
  readonly submit: () => Promise<void>;
}

export interface RecipientEmailProps {
  /** The destination's e-mail field; its label, subtitle, example, description and check. */
  readonly config?: RecipientInfoFieldConfig | null;
  readonly initialEmail?: string | null;
  /** Sending to oneself: the texts speak of the customer's own address. */
  readonly isSelf?: boolean;
  /** The server's objection to the e-mail. */
  readonly errorMessage?: string | null;
  readonly clearErrorMessage: () => void;
  readonly autoFocus?: boolean;
  /** Takes the typed address, trimmed; the empty text when none was given. */
  readonly submit: (email: string) => unknown;
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: RecipientEmailActions) => void;
}

function titleOf(isSelf: boolean): string {
  return isSelf
    ? gettext('recipientEmail.form.selfTitle', 'Your email address')
    : gettext('recipientEmail.form.title', 'Recipient’s email address');
}

function RecipientEmailForm({
  config,
  initialEmail,
  isSelf = false,
  errorMessage,
  clearErrorMessage,
  autoFocus = false,
  submit,
  sendFlowRedesign = false,
  exposeActions,
  validateValues,
}: RecipientEmailProps & SyncValidationControllerProps) {
  const [email, setEmail] = useState(initialEmail ?? '');
  // The server's objection stands until the address changes; the screen is not drawn again then.
  const [dismissedError, setDismissedError] = useState<string | null>(null);
  const serverError = errorMessage && errorMessage !== dismissedError ? errorMessage : null;
  const latest = useRef({ email, validateValues, submit });
  useLayoutEffect(() => {
    latest.current = { email, validateValues, submit };
  });

  const submitEmail = useCallback(async (): Promise<void> => {
    const current = latest.current;
    if (!current.validateValues()) return;
    await current.submit(current.email.trim());
  }, []);

  useEffect(() => {
    if (sendFlowRedesign) exposeActions?.({ submit: submitEmail });
  }, [sendFlowRedesign, exposeActions, submitEmail]);

  const label = config?.label || gettext('recipientEmail.form.emailLabel', 'Email');
  const validators = [
    emailValidator,
    ...(config?.validator ? [apiValidator(config.validator)] : []),
  ];
  return (
    <Form onSubmit={() => void submitEmail()}>
      <Header
        title={titleOf(isSelf)}
        subtitle={config?.subtitle || undefined}
        level={2}
        style={styles.header}
      />
      <ServerCheckedInput
        name="email"
        testID="recipient-email-input"
        label={label}
        placeholder={config?.example ? asExamplePlaceholder(config.example) : undefined}
        value={email}
        optional={config?.required !== true}
        validators={validators}
        type={InputType.EMAIL_ADDRESS}
        autoCapitalize="none"
        autoComplete="email"
        autoFocus={autoFocus}
        serverErrorMessage={serverError}
        onChange={(value: string) => {
          if (value !== email) {
            clearErrorMessage();
            setDismissedError(errorMessage ?? null);
          }
          setEmail(value);
        }}
      />
      {config?.descriptionConfig ? (
        <RecipientInfoDescriptionModal
          config={config.descriptionConfig}
          testID="recipient-email-description"
        />
      ) : null}
      {sendFlowRedesign ? null : (
        <SendFlowContinueButton submit={submitEmail} style={styles.button} />
      )}
    </Form>
  );
}

/**
 * The recipient's e-mail address, where the destination asks for one: checked as an address (and
 * by the destination's own pattern, when it has one); optional unless the destination requires it.
 */
export const RecipientEmail = asSyncValidationController(RecipientEmailForm);

const styles = StyleSheet.create({
  header: { marginBottom: spaceMd },
  button: { marginTop: spaceMd },
});
