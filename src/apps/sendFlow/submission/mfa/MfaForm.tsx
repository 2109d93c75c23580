/*
 * Draws the one-time-code step and wires its controls to the actions of useMfaForm, which holds
 * the state. Opening the form requests the first code, typing goes through setCode, and Verify
 * submits the text built by MfaCodeInputValues. A refusal by the service comes back as
 * errorMessage and is drawn at the bottom, while an action that rejects is handed to the onError
 * property.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { StandardButton, TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { MfaCodeInput } from './MfaCodeInput';
import { MfaCodeInputValues } from './MfaCodeInputValues';
import { type MfaFormProps, useMfaForm } from './useMfaForm';
import { useMfaFormStyles } from './useMfaFormStyles';

export type { MfaFormProps, PromoAbuseErrorHandler } from './useMfaForm';

/**
 * The one-time-code form: sends a code when it opens, takes the six digits and verifies them, and
 * lets the customer ask for a new code or say that none arrived.
 */
export function MfaForm(props: MfaFormProps) {
  const styles = useMfaFormStyles();
  const form = useMfaForm(props);
  const { sendCode, verifyCode, handleNoCode, setCode } = form;
  const { onError } = props;
  // Rebuilt from the state on each render, so the check that enables Verify and the text it
  // submits come from the same code.
  const values = new MfaCodeInputValues(form.code);
  // Either request blocks Verify, but the resend link looks at isSending alone, so a new code can
  // be requested while a verification is running.
  const busy = form.isSending || form.isVerifying;

  useEffect(() => {
    // sendCode turns API errors into errorMessage and resolves; only other failures reject and get
    // here. Under SubmitMfaModal that closes the modal before the opener hears of the failure.
    sendCode().catch(onError);
    // The first code goes out once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVerifyPress = () => {
    // A second press before the disabled button is drawn does no harm: verifyCode returns at once
    // while an earlier call is running.
    verifyCode(values.toString()).catch(onError);
  };

  return (
    <View style={styles.container}>
      <View style={styles.explanation}>
        <TextContent style={styles.centredText}>
          {gettext(
            'sendFlow.submitMfaModal.explanation',
            'For your security, enter the 6-digit code we sent you.',
          )}
        </TextContent>
      </View>
      <MfaCodeInput code={form.code} onChange={setCode} hasError={Boolean(form.errorMessage)} />
      {form.showCodeSent ? (
        <TextContent style={styles.codeSent}>
          {gettext('sendFlow.submitMfaModal.codeSent', 'We sent you a code.')}
        </TextContent>
      ) : null}
      <StandardButton
        block
        style={styles.verifyButton}
        disabled={!values.isSubmittable() || busy}
        busy={form.isVerifying}
        onClick={onVerifyPress}
        testID="mfa-verify-button"
      >
        {gettext('sendFlow.submitMfaModal.verifyButton', 'Verify')}
      </StandardButton>
      <TextButton
        bold
        underline={false}
        style={styles.controlLink}
        disabled={form.isSending}
        onClick={() => sendCode().catch(onError)}
        testID="mfa-resend-code"
      >
        {gettext('sendFlow.submitMfaModal.resendCode', 'Send a new code')}
      </TextButton>
      <TextButton
        bold
        underline={false}
        style={styles.controlLink}
        onClick={handleNoCode}
        testID="mfa-no-code"
      >
        {gettext('sendFlow.submitMfaModal.noCodeReceived', 'I didn’t get a code')}
      </TextButton>
      {form.errorMessage ? (
        <TextContent style={styles.errorMessage} accessibilityRole="alert">
          {form.errorMessage}
        </TextContent>
      ) : null}
    </View>
  );
}
