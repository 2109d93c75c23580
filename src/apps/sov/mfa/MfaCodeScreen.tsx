/*
 * Draws the screen on which the customer types a one-time code. `useMfaCodeScreen` holds the state
 * and the actions; the component turns them into texts and controls. Its `sendState` picks the
 * main parts: a progress text while sending, a retry button after a failed send, and the
 * destination with a resend action once sent. The input takes digits only after a successful send
 * and while no verification runs. Typing goes to `changeCode`, and the footer button to `verify`.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '@components/icons';
import { Input } from '@components/kit/input';
import { Button, ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { TextContent } from '@components/text';
import { isProductionBuild } from '@libs/buildType';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import {
  useRouteParams,
  useWalletNavigation,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { MFA_CODE_LENGTH, type MfaCodeProblem, useMfaCodeScreen } from './useMfaCodeScreen';
import { useMfaCodeScreenStyles } from './useMfaCodeScreenStyles';

/**
 * The tests find these elements by the literal strings, so a changed value breaks them. The resend
 * and verify ids equal the action targets logged below, but those are written out separately and
 * do not follow a change made here.
 */
export const mfaCodeScreenTestIds = {
  screen: 'mfa-code-screen',
  backButton: 'mfa-code-back-button',
  title: 'mfa-code-title',
  subtitle: 'mfa-code-subtitle',
  loadingText: 'mfa-code-loading-text',
  input: 'mfa-code-input',
  problem: 'mfa-code-problem',
  sendFailed: 'mfa-code-send-failed',
  retryButton: 'mfa-code-retry-button',
  resendButton: 'mfa-code-resend-button',
  successBanner: 'mfa-code-success-banner',
  verifyButton: 'mfa-code-verify-button',
  testCode: 'mfa-code-test-code',
} as const;

/**
 * Looked up in the stack's own parameter list by route name, so a change to the route's parameters
 * shows up here as a type error.
 */
type MfaCodeRouteParams = WalletStackParamList[typeof WalletRoutes.MfaCode];

/**
 * There is no default case: under strict null checks, a new kind of problem without its own text
 * fails to compile, because the function could then end without a string.
 */
function problemText(problem: MfaCodeProblem): string {
  switch (problem.kind) {
    case 'wrongCode':
      return gettext(
        'sov.mfaCode.wrongCode',
        'That code is not right. {attemptsLeft} tries left.',
        { attemptsLeft: problem.attemptsLeft },
      );
    case 'noTriesLeft':
      return gettext(
        'sov.mfaCode.noTriesLeft',
        'That code is not right, and no tries are left. Resend the code to try again.',
      );
    // Here the check did not complete, so nothing is known about the code. The input is therefore
    // not marked invalid for this kind, as it is for the other two, and the typed code stays for
    // another attempt.
    case 'verifyFailed':
      return gettext('sov.mfaCode.verifyFailed', 'We couldn’t check your code. Try again.');
  }
}

/**
 * The one-time code of the wallet's multi-factor check. Opened by `requestMfaCode`, which gives
 * it only the request's id: the request hears the verified code, or the screen left without one.
 */
export function MfaCodeScreen() {
  const styles = useMfaCodeScreenStyles();
  const { params } = useRouteParams<MfaCodeRouteParams>();
  const { navigation, goHome } = useWalletNavigation();
  // Opened straight (a link, a restored page) with nothing beneath, it leaves for the home.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );
  // The parameters can be absent when the route is opened straight, hence the optional access. The
  // hook gets the same `leave` as the back button, so that closing the screen follows one path,
  // with the home as its fallback.
  const screen = useMfaCodeScreen(params?.requestId ?? '', leave);
  useLogViewedScreen();
  // No screen name is passed to either logging hook; the presses are logged under the route's
  // name, `mfa-code`.
  const { logAction } = useLogPressAction();
  const isSending = screen.sendState === 'sending';
  // All three conditions must hold: a production build shows no test code even if the server's
  // answer carries one, and a test build shows none while sending or after a failed send. The `!!`
  // turns a null or empty code into false.
  const showTestCode = !isProductionBuild && screen.sendState === 'sent' && !!screen.testCode;

  // Kept in a variable because it serves twice, as the button's spoken label and as its visible
  // text, which must stay the same.
  const resendTitle = gettext('sov.mfaCode.resend', 'Resend code');
  const verifyTitle = gettext('sov.mfaCode.verify', 'Verify');
  const retryTitle = gettext('common.button.tryAgain', 'Try again');

  return (
    <View style={styles.screen} testID={mfaCodeScreenTestIds.screen}>
      <NavigationHeader
        withTopSafeArea
        onLeftPress={leave}
        leftButtonTestID={mfaCodeScreenTestIds.backButton}
      />
      <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <TextContent
            htmlTag="h1"
            accessibilityRole="header"
            style={styles.title}
            testID={mfaCodeScreenTestIds.title}
          >
            {gettext('sov.mfaCode.title', 'Enter the code we sent')}
          </TextContent>
          {screen.sendState === 'sent' ? (
            <TextContent style={styles.subtitle} testID={mfaCodeScreenTestIds.subtitle}>
              {screen.destination
                ? gettext('sov.mfaCode.sentTo', 'We sent a 6-digit code to {destination}.', {
                    destination: screen.destination,
                  })
                : gettext('sov.mfaCode.sentToYou', 'We sent you a 6-digit code.')}
            </TextContent>
          ) : null}
          {isSending ? (
            <View accessibilityLiveRegion="polite">
              <TextContent style={styles.loadingText} testID={mfaCodeScreenTestIds.loadingText}>
                {gettext('sov.mfaCode.sending', 'Sending your code…')}
              </TextContent>
            </View>
          ) : null}
          <Input
            value={screen.code}
            onChangeText={screen.changeCode}
            disabled={screen.sendState !== 'sent' || screen.isVerifying}
            invalid={screen.problem !== null && screen.problem.kind !== 'verifyFailed'}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            maxLength={MFA_CODE_LENGTH}
            autoFocus
            style={styles.codeInput}
            accessibilityLabel={gettext('sov.mfaCode.codeInputLabel', '6-digit code')}
            testID={mfaCodeScreenTestIds.input}
          />
          {screen.problem ? (
            <TextContent
              style={styles.problem}
              accessibilityRole="alert"
              testID={mfaCodeScreenTestIds.problem}
            >
              {problemText(screen.problem)}
            </TextContent>
          ) : null}
          {screen.sendState === 'failed' ? (
            <>
              <TextContent
                style={styles.problem}
                accessibilityRole="alert"
                testID={mfaCodeScreenTestIds.sendFailed}
              >
                {gettext('sov.mfaCode.sendFailed', 'We couldn’t send your code.')}
              </TextContent>
              <Button
                variant="secondary"
                title={retryTitle}
                onPress={screen.resend}
                testID={mfaCodeScreenTestIds.retryButton}
              />
            </>
          ) : null}
          {screen.sendState === 'sent' ? (
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={resendTitle}
                accessibilityState={{ disabled: screen.isVerifying }}
                disabled={screen.isVerifying}
                onPress={() => {
                  // The event names the target alone. The retry button after a failed send calls
                  // the same `resend` but logs no press.
                  logAction({ actionTarget: 'mfa-code-resend-button' });
                  screen.resend();
                }}
                style={styles.resendAction}
                testID={mfaCodeScreenTestIds.resendButton}
              >
                <Icon name="transfer-send" style={styles.resendIcon} accessible={false} />
                <TextContent style={styles.resendText}>{resendTitle}</TextContent>
              </Pressable>
            </View>
          ) : null}
          {screen.isResent ? (
            <View
              style={styles.successBanner}
              accessibilityLiveRegion="polite"
              testID={mfaCodeScreenTestIds.successBanner}
            >
              <TextContent style={styles.successText}>
                {gettext('sov.mfaCode.codeSent', 'Code sent')}
              </TextContent>
            </View>
          ) : null}
        </View>
        {showTestCode ? (
          <TextContent sensitive style={styles.testCode} testID={mfaCodeScreenTestIds.testCode}>
            {gettext('sov.mfaCode.testCode', 'Test code: {code}', { code: screen.testCode })}
          </TextContent>
        ) : null}
      </ScrollView>
      <ContentFooter
        title={verifyTitle}
        disabled={!screen.canVerify}
        loading={screen.isVerifying}
        onPress={() => {
          // Logs real presses only: a code is also verified as its sixth digit is typed, without
          // passing through here. The button mainly serves a second attempt after a failed check,
          // when the code is still in the input. The typed code must stay out of the event.
          logAction({ actionTarget: 'mfa-code-verify-button' });
          screen.verify();
        }}
        testID={mfaCodeScreenTestIds.verifyButton}
      />
    </View>
  );
}
