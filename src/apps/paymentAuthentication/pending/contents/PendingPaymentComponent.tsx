/*
 * Draws the prompt's body from its props alone: a header naming the payment method, a row for each
 * known detail of the transfer, and three buttons. It holds no state and fetches nothing. The
 * details arrive as finished strings, with an empty one standing for a missing value, and each
 * action's press handler and optional link go straight to its button.
 */
import { StyleSheet, View } from 'react-native';

import { PaymentMethod } from '@api/models';
import { PrimaryButton, SecondaryButton, TextButton } from '@components/buttons';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

import type { PendingPaymentAction } from './PendingPaymentAction';
import type { UelContext } from './uelContext';

export interface PendingPaymentComponentProps {
  readonly paymentMethod: PaymentMethod;
  /**
   * For all three actions `href` may be undefined, in which case the button gets only its press
   * handler.
   */
  readonly cancelMyTransfer: PendingPaymentAction;
  readonly resumePaymentAuthentication: PendingPaymentAction;
  readonly completedPayment: PendingPaymentAction;
  /**
   * Already formatted with its currency code, such as 'EUR 150.00' with a no-break space; empty
   * when the transfer has no input amount.
   */
  readonly totalAmount: string;
  readonly recipientName: string;
  /**
   * The title configured for the transfer's destination type, such as 'Bank deposit'; empty when
   * there is no type or no title for it.
   */
  readonly disbursementMethod: string;
  /**
   * Not read by this component. ModalContents shares these props and takes from it the screen name
   * it logs.
   */
  readonly uelContext: UelContext;
}

// Brand names, written the way their owners write them; the texts around them are translated.
const PAYMENT_METHOD_NAMES: Partial<Record<PaymentMethod, string>> = {
  [PaymentMethod.IDEAL]: 'iDEAL',
};

interface DetailRowProps {
  readonly label: string;
  readonly value: string;
  /**
   * Names the row; the value's text gets the same id with '-text' added, as in
   * 'pending-payment-auth-total-text'.
   */
  readonly testID: string;
}

/** One line of what the transfer is; a value the transfer lacks leaves its line out. */
function DetailRow({ label, value, testID }: DetailRowProps) {
  // Only the empty string counts as missing, which is what the check fills in for an absent total,
  // recipient or delivery method.
  if (value === '') return null;
  return (
    <View style={styles.row} testID={testID}>
      <TextContent style={styles.label}>{label}</TextContent>
      <TextContent sensitive style={styles.value} testID={`${testID}-text`}>
        {value}
      </TextContent>
    </View>
  );
}

/**
 * The prompt's body: which transfer's payment still waits for the customer's bank, and the three
 * ways on: resume the payment, say it was completed, or cancel the transfer. The presentation
 * decides what each action does; the body only draws them.
 */
export function PendingPaymentComponent({
  paymentMethod,
  cancelMyTransfer,
  resumePaymentAuthentication,
  completedPayment,
  totalAmount,
  recipientName,
  disbursementMethod,
}: PendingPaymentComponentProps) {
  // IDEAL becomes 'iDEAL'; a method without an entry in the map appears as its raw enum value, so
  // a newly supported method needs its brand name added there.
  const paymentMethodName = PAYMENT_METHOD_NAMES[paymentMethod] ?? paymentMethod;
  // The method's name goes into the description as a parameter, so translations have to keep the
  // {paymentMethodName} placeholder. Each button's text is given twice, once as the accessibility
  // label and once as the visible label, under the same key; change both together so that what is
  // read aloud matches what is seen.
  return (
    <View style={styles.content} testID="pending-payment-auth">
      <Header
        title={gettext('pendingPaymentAuth.title', 'Finish paying for your transfer')}
        subtitle={gettext(
          'pendingPaymentAuth.description',
          'Your {paymentMethodName} payment hasn’t been approved yet. Approve it with your bank so we can send your money.',
          { paymentMethodName },
        )}
      />
      <View style={styles.details}>
        <DetailRow
          testID="pending-payment-auth-total"
          label={gettext('pendingPaymentAuth.totalLabel', 'Total')}
          value={totalAmount}
        />
        <DetailRow
          testID="pending-payment-auth-recipient"
          label={gettext('pendingPaymentAuth.recipientLabel', 'Recipient')}
          value={recipientName}
        />
        <DetailRow
          testID="pending-payment-auth-delivery-method"
          label={gettext('pendingPaymentAuth.deliveryMethodLabel', 'Delivery method')}
          value={disbursementMethod}
        />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          testID="pending-payment-auth-resume"
          onClick={resumePaymentAuthentication.onClick}
          href={resumePaymentAuthentication.href}
          accessibilityLabel={gettext('pendingPaymentAuth.resumeButton', 'Resume')}
        >
          {gettext('pendingPaymentAuth.resumeButton', 'Resume')}
        </PrimaryButton>
        <SecondaryButton
          testID="pending-payment-auth-completed"
          onClick={completedPayment.onClick}
          href={completedPayment.href}
          accessibilityLabel={gettext(
            'pendingPaymentAuth.completedButton',
            'I’ve completed the payment',
          )}
        >
          {gettext('pendingPaymentAuth.completedButton', 'I’ve completed the payment')}
        </SecondaryButton>
        <View style={styles.cancel}>
          <TextButton
            testID="pending-payment-auth-cancel"
            onClick={cancelMyTransfer.onClick}
            href={cancelMyTransfer.href}
            accessibilityLabel={gettext('pendingPaymentAuth.cancelButton', 'Cancel transfer')}
          >
            {gettext('pendingPaymentAuth.cancelButton', 'Cancel transfer')}
          </TextButton>
        </View>
      </View>
    </View>
  );
}

/**
 * In a row the label keeps its full width and the value gives way, so a long recipient name
 * shrinks into the remaining space, aligned right, without squeezing the label.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMd },
  details: { marginTop: tokens.spaceMd, gap: tokens.spaceSm },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: tokens.spaceMd },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right' },
  buttons: { marginTop: tokens.spaceMdLg, gap: tokens.spaceSm },
  cancel: { alignItems: 'center', paddingVertical: tokens.spaceSm },
});
