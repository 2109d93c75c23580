/*
 * Finishes a card registration that is waiting on the bank, using the card held in the send flow
 * store. The check starts on mount and can be started again from the button shown after a failure;
 * both go through finishRegistration. Success passes the registered card to submit, while a
 * failure goes to the send flow's onError and swaps the spinner for the button. Two refs keep
 * attempts from overlapping and state from being set after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { PrimaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { Spinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { spaceLg, spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { useSendFlowSelector } from '../../state/sendFlowStore';

/** The card whose registration passed 3-D Secure, and the card method it pays with. */
export interface ThreeDSAuthenticationValues {
  readonly profile: PaymentProfile;
  /**
   * May be absent, since neither the registered card nor the stored one has to name a method.
   */
  readonly payInMethod?: PaymentMethod | null;
}

export interface ThreeDSAuthenticationScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly submit: (values: ThreeDSAuthenticationValues) => Promise<unknown> | void;
}

/**
 * Waits for the bank's 3-D Secure check of a new card to end, then hands the registered card to
 * the step. A check that fails or takes too long is shown by the send flow, and the sender may
 * ask again; nothing is retried without them.
 */
export function ThreeDSAuthenticationScreen({ api, submit }: ThreeDSAuthenticationScreenProps) {
  const { paymentProfile } = useSendFlowSelector(payInStateSelector);
  const { onError } = useSendFlowManagerErrorContext();
  const [waiting, setWaiting] = useState(true);
  // A ref, because finishRegistration resumes after its awaits, when the screen may already have
  // gone.
  const mounted = useRef(true);
  // A ref rather than state, so a second press before the next render already sees the running
  // attempt.
  const running = useRef(false);

  const finishRegistration = useCallback(async () => {
    const card = paymentProfile instanceof CardPaymentProfile ? paymentProfile : null;
    const registrationId = card?.threeDSAuthentication?.registrationId;
    // Must stay ahead of the try block: a call turned away here would otherwise clear the running
    // flag of the attempt in progress through finally.
    if (!card || !registrationId || running.current) return;
    running.current = true;
    // On a retry this brings the spinner back in place of the button.
    setWaiting(true);
    try {
      const registered = await api.getRegistrationStatusAndSaveCardPaymentProfile(
        card,
        registrationId,
      );
      // Awaited inside the try, so a step that fails to complete is reported and can be retried
      // like a failed check. After success waiting stays true, and the spinner shows until the
      // flow moves on.
      await submit({ profile: registered, payInMethod: registered.method ?? card.method });
    } catch (error) {
      // Only the local state depends on being mounted; the error is reported either way.
      if (mounted.current) setWaiting(false);
      onError(error instanceof Error ? error : new Error(String(error)));
    } finally {
      running.current = false;
    }
  }, [api, paymentProfile, submit, onError]);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time in development, which would leave the ref false.
    mounted.current = true;
    void finishRegistration();
    return () => {
      mounted.current = false;
    };
    // Once per screen: the sender asks again through the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="three-ds-authentication">
      <Header
        title={gettext('sendFlow.threeDSAuthentication.screenTitle', 'Confirming your card')}
      />
      <TextContent>
        {waiting
          ? gettext(
              'sendFlow.threeDSAuthentication.waitingDescription',
              'Your bank is checking your card. This can take up to 30 seconds.',
            )
          : gettext(
              'sendFlow.threeDSAuthentication.failedDescription',
              "We couldn't confirm your card with your bank.",
            )}
      </TextContent>
      {waiting ? (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={gettext(
            'sendFlow.threeDSAuthentication.waitingLabel',
            'Waiting for your bank to confirm your card',
          )}
          style={styles.spinner}
        >
          <Spinner disableDelay />
        </View>
      ) : (
        <PrimaryButton block testID="three-ds-try-again" onClick={() => void finishRegistration()}>
          {gettext('sendFlow.threeDSAuthentication.tryAgainButton', 'Try again')}
        </PrimaryButton>
      )}
    </View>
  );
}
ThreeDSAuthenticationScreen.identifier = 'ThreeDSAuthenticationScreen';

const styles = StyleSheet.create({
  root: { flex: 1, padding: spaceMd },
  spinner: { alignItems: 'center', marginVertical: spaceLg },
});
