import { type Money } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { ContinueButton } from '@apps/sendFlow/steps/ContinueButton';
import { gettext } from '@libs/l10n';

import './englishTexts';

export interface ConsolidatedPaymentMethodButtonProps {
  readonly paymentMethod?: PaymentMethod | null;
  readonly paymentProfile?: { readonly id?: string | number | null } | null;
  readonly productType?: string | null;
  readonly draftId?: string | null;
  /** Runs the last checks and submits; the button stays disabled until it settles. */
  readonly verifyAndSubmitHandler: () => Promise<void>;
  /** Submits after the scam warning. */
  readonly submitWithFrictionHandler?: () => Promise<void>;
  /** Refresh a wallet profile before its payment sheet opens. */
  readonly updateApplePayProfile?: () => Promise<void>;
  readonly updateGooglePayProfile?: () => Promise<void>;
  /** Whether the transfer may be sent as it is. */
  readonly verificationState?: { readonly docSubmit: { readonly canSend: boolean } };
  /** Opens the Google Pay credit-fee notice, whose continue then submits. */
  readonly openGooglePayCreditFeeModal?: () => void;
  readonly disabled?: boolean;
  readonly isLoading?: boolean;
  readonly receiveAmount?: Money | null;
}

/**
 * The review's payment button: one press hands the transfer to submission once. A Google Pay
 * credit card first opens the credit-fee notice (given its opener), which submits on continue.
 */
export function ConsolidatedPaymentMethodButton({
  paymentMethod,
  verifyAndSubmitHandler,
  openGooglePayCreditFeeModal,
  verificationState,
  disabled,
  isLoading,
}: ConsolidatedPaymentMethodButtonProps) {
  const label = gettext('sendFlow.submission.sendButton', 'Send');
  const press = async () => {
    if (paymentMethod === PaymentMethod.GOOGLE_PAY_CREDIT && openGooglePayCreditFeeModal) {
      openGooglePayCreditFeeModal();
      return;
    }
    await verifyAndSubmitHandler();
  };
  return (
    <ContinueButton
      testID="consolidated-payment-method-button"
      accessibilityLabel={label}
      disabled={
        disabled === true || isLoading === true || verificationState?.docSubmit.canSend === false
      }
      submit={press}
    >
      {label}
    </ContinueButton>
  );
}
