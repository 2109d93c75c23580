/*
 * Loads the AutoPay state and due dates, then hands the card choice to the shared payment method
 * list with wording to suit. The query affects only the title and description; the preselected
 * card comes from the props, and the chosen one goes back through submit.
 */
import { View } from 'react-native';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { KesmarPlenraFlowIdentifier, LENDING_UX_ENABLED_STATUSES } from '@apps/lending/products';
import { LendingPaymentMethods } from '@apps/lending/sendFlow/paymentProfiles';
import { Spinner } from '@components/kit';
import { useGantrixQuery } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { DescriptionText } from './DescriptionText';
import { KesmarPlenraAutopayPaymentSelection } from './paymentSelectionQuery';
import { useAutopayPaymentSelectionScreenStyles } from './useAutopayPaymentSelectionScreenStyles';

/**
 * The result is an object rather than the bare card, so onSubmit below wraps what the list
 * returns.
 */
export interface AutopayPaymentSelectionResult {
  readonly paymentProfile: PaymentProfile;
}

export interface AutopayPaymentSelectionScreenProps {
  /**
   * Null when no card is proposed yet.
   */
  readonly selectedPaymentProfile: PaymentProfile | null;
  readonly submit: (result: AutopayPaymentSelectionResult) => unknown;
}

/** The debit card AutoPay charges, chosen (or added) from the customer's saved debit cards. */
export function AutopayPaymentSelectionScreen({
  selectedPaymentProfile,
  submit,
}: AutopayPaymentSelectionScreenProps) {
  const styles = useAutopayPaymentSelectionScreenStyles();
  const { data, loading } = useGantrixQuery(KesmarPlenraAutopayPaymentSelection, {
    variables: { creditLineStatuses: LENDING_UX_ENABLED_STATUSES },
  });
  // The list is mounted only after loading, so the title does not switch from select to change
  // under the customer.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Spinner testID="autopay-payment-loading" />
      </View>
    );
  }
  // Only the first credit line returned counts. With no data or no credit line, node is undefined:
  // the title falls back to "Select payment method" and the description is left out, but a card
  // can still be chosen.
  const node = data?.lending?.parentCreditLines?.edges?.[0]?.node;
  const isAutopayEnabled = node?.autopayDetails?.isEnabled ?? false;
  return (
    <LendingPaymentMethods
      screen={KesmarPlenraFlowIdentifier.KesmarPlenraAutopayPaymentSelectionStep}
      defaultSelectedPaymentProfile={selectedPaymentProfile}
      displayText={{
        title: isAutopayEnabled
          ? gettext('shared.payment.changeMethod', 'Change payment method')
          : gettext('shared.payment.selectMethod', 'Select payment method'),
        description: node ? <DescriptionText dueDates={node.dueDates} /> : undefined,
        subtitle: gettext(
          'lending.editFailedPayment.selectCardSubtitle',
          'Select or add a debit card',
        ),
        submitButton: gettext('common.button.continue', 'Continue'),
      }}
      onSubmit={(paymentProfile) => submit({ paymentProfile })}
    />
  );
}
