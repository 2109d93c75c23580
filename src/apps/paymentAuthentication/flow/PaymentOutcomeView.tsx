/*
 * Draws the closing screen for a payment that did not end as paid, from the outcome its caller
 * hands in. Whether that outcome is pending decides the test id, the body text and the pair of
 * buttons; the title alone tells a declined payment from a failed one. The buttons leave either
 * through the pilot, keyed by the transfer's id, or through the caller's finish function, which
 * only the pending branch offers. The view keeps no state of its own.
 */
import { View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { PaymentOutcome } from './PaymentOutcome';
import { usePaymentOutcomeStyles } from './usePaymentOutcomeStyles';

export interface PaymentOutcomeViewProps {
  /**
   * Leaving out PAID makes the compiler refuse a caller that has not ruled it out first; the poll
   * step does so by submitting a paid status and returning before it stores an outcome.
   */
  readonly outcome: Exclude<PaymentOutcome, typeof PaymentOutcome.PAID>;
  /** Why the payment was refused, in the service's own words; absent when it gave none. */
  readonly detail: string | undefined;
  /**
   * Serves as the transfer's id too: the pilot gets it for the details page and as the send flow's
   * transferId.
   */
  readonly transactionId: string;
  /** Ends the flow and leads home. */
  readonly onDone: () => Promise<void>;
}

function titleOf(outcome: PaymentOutcomeViewProps['outcome']): string {
  switch (outcome) {
    case PaymentOutcome.DECLINED:
      return gettext('paymentAuthentication.outcome.declinedTitle', 'Your payment was declined');
    case PaymentOutcome.FAILED:
      return gettext('paymentAuthentication.outcome.failedTitle', 'Your payment didn’t go through');
    // PENDING lands here with any outcome that has no case above. A newly added one would take the
    // pending title but, since isPending compares with PENDING alone, the declined body and
    // buttons.
    default:
      return gettext('paymentAuthentication.outcome.pendingTitle', 'Your payment is pending');
  }
}

/**
 * What the customer reads when the payment was not confirmed as paid. A refused payment says
 * why and offers another way to pay or the transfer's details; a payment still unconfirmed says
 * it is pending and offers the transfer's details or home.
 */
export function PaymentOutcomeView({
  outcome,
  detail,
  transactionId,
  onDone,
}: PaymentOutcomeViewProps) {
  const pilot = usePilot();
  const styles = usePaymentOutcomeStyles();
  // False for DECLINED and FAILED alike, so a failed payment also carries the
  // payment-authentication-declined test id and the declined body, under its own title.
  const isPending = outcome === PaymentOutcome.PENDING;
  // With the optional call, a press does nothing when the pilot has no transferDetails.
  const showTransferDetails = () => pilot.transferDetails?.(transactionId);

  // The detail is tested for truthiness, so an empty text is dropped like an absent one and no
  // blank alert is drawn.
  return (
    <View
      style={styles.container}
      testID={isPending ? 'payment-authentication-pending' : 'payment-authentication-declined'}
    >
      <Header title={titleOf(outcome)} />
      {isPending ? (
        <TextContent>
          {gettext(
            'paymentAuthentication.outcome.pendingBody',
            'We haven’t heard back from your bank yet. We’ll update your transfer as soon as the payment is confirmed.',
          )}
        </TextContent>
      ) : (
        <>
          {detail ? (
            <TextContent accessibilityRole="alert" testID="payment-authentication-declined-detail">
              {detail}
            </TextContent>
          ) : null}
          <TextContent>
            {gettext(
              'paymentAuthentication.outcome.declinedBody',
              'Your transfer won’t be sent with this payment. You can pay another way.',
            )}
          </TextContent>
        </>
      )}
      <View style={styles.buttons}>
        {isPending ? (
          <>
            <PrimaryButton
              onClick={showTransferDetails}
              testID="payment-authentication-transfer-details"
            >
              {gettext('paymentAuthentication.outcome.transferDetails', 'View transfer details')}
            </PrimaryButton>
            <SecondaryButton onClick={() => void onDone()} testID="payment-authentication-done">
              {gettext('paymentAuthentication.outcome.done', 'Done')}
            </SecondaryButton>
          </>
        ) : (
          <>
            <PrimaryButton
              onClick={() => pilot.sendFlow?.({ transferId: transactionId })}
              testID="payment-authentication-pay-another-way"
            >
              {gettext('paymentAuthentication.outcome.payAnotherWay', 'Pay another way')}
            </PrimaryButton>
            <SecondaryButton
              onClick={showTransferDetails}
              testID="payment-authentication-transfer-details"
            >
              {gettext('paymentAuthentication.outcome.transferDetails', 'View transfer details')}
            </SecondaryButton>
          </>
        )}
      </View>
    </View>
  );
}
