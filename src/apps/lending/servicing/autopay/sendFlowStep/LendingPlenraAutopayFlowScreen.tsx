import { useCallback, useEffect } from 'react';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { LoanAutopayAmountCategory } from '@libs/gantrix';

import { KesmarPlenraAutopayFlowApp } from '../flow';
import { type AutopayPaymentAmount, KesmarPlenraAutopayFlowVariant } from '../model';

export interface LendingPlenraAutopayFlowScreenProps {
  readonly setTitleBarHidden?: (hidden: boolean) => void;
  /** Completes the send flow's step. */
  readonly submit: () => unknown;
  readonly flowController: { readonly goBack: () => unknown };
  readonly paymentProfile: PaymentProfile | null;
}

const REMAINING_BALANCE: AutopayPaymentAmount = {
  paymentAmountType: LoanAutopayAmountCategory.RemainingBalance,
  customPaymentAmount: null,
};

/**
 * AutoPay inside the lending send flow. The autopay flow draws its own title bar, so the send
 * flow's is hidden while it shows; whatever the customer decides, the send flow goes on.
 */
export function LendingPlenraAutopayFlowScreen({
  setTitleBarHidden,
  submit,
  flowController,
  paymentProfile,
}: LendingPlenraAutopayFlowScreenProps) {
  useEffect(() => {
    setTitleBarHidden?.(true);
  }, [setTitleBarHidden]);

  const finish = useCallback(() => {
    void Promise.resolve(submit()).finally(() => setTitleBarHidden?.(false));
  }, [setTitleBarHidden, submit]);

  const backFromFirstPage = useCallback(() => {
    setTitleBarHidden?.(false);
    flowController.goBack();
  }, [flowController, setTitleBarHidden]);

  return (
    <KesmarPlenraAutopayFlowApp
      flowVariant={KesmarPlenraAutopayFlowVariant.SEND_FLOW}
      selectedPaymentProfile={paymentProfile}
      selectedPaymentAmount={REMAINING_BALANCE}
      onSkip={finish}
      onEnableAutopay={finish}
      onAutopayError={finish}
      onBackFromFirstPage={backFromFirstPage}
    />
  );
}
LendingPlenraAutopayFlowScreen.identifier = 'LendingPlenraAutopayFlowScreen';
