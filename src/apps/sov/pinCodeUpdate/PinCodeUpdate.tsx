/*
 * Draws the screen on which a customer changes a card's PIN. The outer component holds nothing but
 * an attempt counter; the attempt below it takes its status and form from the hook and hands the
 * form's load, failure and status code events back to it. That status alone decides what is seen:
 * a white overlay while loading or saving, the form once it is ready, or a failure message with a
 * retry. Retrying raises the counter, which starts the cycle again.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Container } from '@components/container';
import { Button } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import {
  useRouteParams,
  useWalletNavigation,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { PinCodeForm } from './PinCodeForm';
import { usePinCodeUpdate } from './usePinCodeUpdate';
import { usePinCodeUpdateStyles } from './usePinCodeUpdateStyles';

/**
 * The screen tests look many of these up by their literal text, so a value changed here has to be
 * changed there too.
 */
export const pinCodeUpdateTestIds = {
  screen: 'pin-code-update',
  backButton: 'pin-code-update-back-button',
  loading: 'pin-code-update-loading',
  loadingText: 'pin-code-update-loading-text',
  failed: 'pin-code-update-failed',
  retry: 'pin-code-update-retry',
} as const;

type PinCodeUpdateParams = WalletStackParamList[typeof WalletRoutes.PinCodeUpdate];

const SPINNER_SIZE = 40;

/**
 * The PIN change of one card, at `WalletRoutes.PinCodeUpdate` ({cardId}), drawing its own header.
 * Each attempt (`usePinCodeUpdate`) is drawn anew, so a retry asks for a new form with nothing
 * of the failed one left.
 */
export function PinCodeUpdate() {
  const { params } = useRouteParams<PinCodeUpdateParams>();
  useLogViewedScreen();
  const [attempt, setAttempt] = useState(0);
  // Counting from the previous value keeps this callback the same between renders, whatever the
  // current attempt is.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  // A new key makes React unmount the old attempt and mount a fresh one: going from 0 to 1
  // discards the hook's state, the web view and the record that a code was already received.
  return <PinCodeUpdateAttempt key={attempt} cardId={params?.cardId ?? ''} onRetry={retry} />;
}

/**
 * The form is mounted as soon as there is one, even while covered, because its page can only load
 * once the view exists. On failure it is taken out of the tree, so its page can post nothing more.
 * Its own key, the form's keyId, gives each form a separate view.
 */
function PinCodeUpdateAttempt({
  cardId,
  onRetry,
}: {
  readonly cardId: string;
  readonly onRetry: () => void;
}) {
  const styles = usePinCodeUpdateStyles();
  const { navigation, goHome } = useWalletNavigation();
  const { status, form, onFormLoaded, onFormLoadFailure, onStatusCode } = usePinCodeUpdate(cardId);
  // When this screen is the first in the stack there is nothing to go back to, and the customer is
  // taken home instead.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );
  // The same flag draws the overlay and hides the content beneath from assistive technology, so
  // the two cannot disagree.
  const covered = status === 'loading' || status === 'saving';

  return (
    <Container style={styles.screen} safeAreaEdges={['top']} testID={pinCodeUpdateTestIds.screen}>
      {/* Under the overlay the form loads unseen, out of reach of assistive technology too. */}
      <View
        style={styles.content}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
        aria-hidden={covered}
      >
        <NavigationHeader
          title={gettext('sov.pinCodeUpdate.title', 'Change PIN')}
          onLeftPress={leave}
          leftButtonTestID={pinCodeUpdateTestIds.backButton}
        />
        {status === 'failed' ? (
          <PinCodeUpdateFailed onRetry={onRetry} />
        ) : form ? (
          <PinCodeForm
            key={form.keyId}
            formUrl={form.formUrl}
            formHosts={form.formHosts}
            onLoadEnd={onFormLoaded}
            onLoadFailure={onFormLoadFailure}
            onStatusCode={onStatusCode}
            style={styles.form}
          />
        ) : null}
      </View>
      {covered ? <PinCodeUpdateLoading isSaving={status === 'saving'} /> : null}
    </Container>
  );
}

/** The white overlay over the whole screen while the form loads or the change completes. */
function PinCodeUpdateLoading({ isSaving }: { readonly isSaving: boolean }) {
  const styles = usePinCodeUpdateStyles();
  // One text serves both as the spinner's accessibility label and as the visible line, so what is
  // read out matches what is shown.
  const text = isSaving
    ? gettext('sov.pinCodeUpdate.saving', 'Saving your new PIN…')
    : gettext('sov.pinCodeUpdate.loading', 'Loading your PIN form…');
  return (
    <View
      style={styles.overlay}
      accessibilityLiveRegion="polite"
      testID={pinCodeUpdateTestIds.loading}
    >
      <InlineSpinner
        variant={SpinnerVariant.LIGHT}
        size={SPINNER_SIZE}
        disableDelay
        accessibilityLabel={text}
      />
      <TextContent style={styles.loadingText} testID={pinCodeUpdateTestIds.loadingText}>
        {text}
      </TextContent>
    </View>
  );
}

/**
 * The message is the same whatever went wrong; the cause goes to the log only. The retry has to
 * start a new attempt, since the failed one's form is not used again.
 */
function PinCodeUpdateFailed({ onRetry }: { readonly onRetry: () => void }) {
  const styles = usePinCodeUpdateStyles();
  return (
    <View style={styles.failure} testID={pinCodeUpdateTestIds.failed}>
      <TextContent accessibilityRole="header" style={styles.failureTitle}>
        {gettext('sov.pinCodeUpdate.failedTitle', 'We couldn’t change your PIN')}
      </TextContent>
      <TextContent style={styles.failureText}>
        {gettext('sov.pinCodeUpdate.failedText', 'Please try again with a new form.')}
      </TextContent>
      <Button
        title={gettext('common.button.tryAgain', 'Try again')}
        onPress={onRetry}
        style={styles.retry}
        testID={pinCodeUpdateTestIds.retry}
      />
    </View>
  );
}
