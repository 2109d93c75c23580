import { View } from 'react-native';

import { MfaCodeInput } from '@apps/sendFlow/submission/mfa';
import { TextButton } from '@components/buttons';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { type MfaVerificationCodeStepProperties } from './MfaVerificationCodeStep';
import { useMfaStepStyles } from './useMfaStepStyles';
import { useMfaVerificationCode } from './useMfaVerificationCode';

export type MfaVerificationCodeStepComponentProps = PolicyStepScreenProps &
  MfaVerificationCodeStepProperties;

/**
 * The one-time code sent by SMS to the customer's number: six boxes that verify as soon as they
 * are full, the service's refusal under them, "Code sent" for a few seconds after each send, and
 * "Resend code", held back while its countdown runs. A send that never reached the service is
 * told as such, with "Send the code again" at once. Nothing can be typed or asked for while a
 * code is sent or checked, nor at all once the service has blocked the account.
 */
export function MfaVerificationCodeStepComponent({
  phoneNumber,
  sendMfaCode,
  verifyMfaCode,
  submit,
  onError,
}: MfaVerificationCodeStepComponentProps) {
  const styles = useMfaStepStyles();
  const screen = useMfaVerificationCode({ sendMfaCode, verifyMfaCode, submit, onError });
  const busy = screen.sendingCode || screen.verifyingCode;

  const resendLabel = screen.codeNotSent
    ? gettext('policyFlow.mfaVerificationCode.sendAgainButton', 'Send the code again')
    : screen.resendCountdown > 0
      ? gettext('policyFlow.mfaVerificationCode.resendCountdown', 'Resend code in {seconds}s', {
          seconds: screen.resendCountdown,
        })
      : gettext('policyFlow.mfaVerificationCode.resendButton', 'Resend code');
  // The customer's own number, as they gave it: shown to them, never logged.
  const title = screen.codeNotSent
    ? gettext(
        'policyFlow.mfaVerificationCode.notSentTitle',
        'We couldn’t send a code to {phoneNumber}',
        { phoneNumber },
      )
    : gettext(
        'policyFlow.mfaVerificationCode.screenTitle',
        'Enter the code we sent to {phoneNumber}',
        { phoneNumber },
      );

  return (
    <View testID="mfa-verification-code-step">
      <Header title={title} style={styles.header} testID="mfa-verification-code-step-header" />
      <MfaCodeInput
        code={screen.code}
        onChange={screen.handleChange}
        hasError={screen.error !== null}
        disabled={busy || screen.isAccountLocked}
      />
      {screen.error !== null ? (
        <TextContent
          style={styles.error}
          accessibilityRole="alert"
          testID="mfa-verification-code-error"
        >
          {screen.error}
        </TextContent>
      ) : null}
      {screen.codeNotSent ? (
        <TextContent
          style={styles.error}
          accessibilityRole="alert"
          testID="mfa-verification-code-not-sent"
        >
          {gettext(
            'policyFlow.mfaVerificationCode.notSentMessage',
            'Something went wrong and no code was sent. Please send it again.',
          )}
        </TextContent>
      ) : null}
      {screen.verifyingCode ? (
        <TextContent style={styles.codeSent} testID="mfa-verification-code-checking">
          {gettext('policyFlow.mfaVerificationCode.checkingCode', 'Checking your code…')}
        </TextContent>
      ) : null}
      {screen.showCodeSentMsg ? (
        <TextContent style={styles.codeSent} testID="mfa-verification-code-sent">
          {gettext('policyFlow.mfaVerificationCode.codeSentMessage', 'Code sent')}
        </TextContent>
      ) : null}
      <TextButton
        bold
        underline={false}
        style={styles.resend}
        disabled={busy || screen.isAccountLocked || screen.resendCountdown > 0}
        onClick={screen.handleResendCodeClick}
        testID="mfa-resend-code-button"
      >
        {resendLabel}
      </TextButton>
    </View>
  );
}
