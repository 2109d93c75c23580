import { useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

import { getPaymentProcessingModalSpec } from './modalSpecs';

/** The target both balance cards' payment buttons log under. */
export const BALANCE_CARD_CTA_TARGET = 'lending-core-home-balance-cta';
export const PAYMENT_PROCESSING_MODAL_TARGET =
  'lending-core-home-balance-cta-payment-processing-modal';

export interface BalanceCardPaymentPressInput {
  /** The button's English label, which the event names it by whatever the app's language. */
  readonly content: string;
  /** The line takes a repayment now; otherwise a payment is still being processed. */
  readonly isRepaymentAllowed: boolean;
}

/**
 * The press of a balance card's payment button: it logs `content` under the balance target,
 * then opens the membership's repayments, or, while an earlier payment is still being
 * processed, logs the impression of the processing modal and opens it, whose "OK" closes it.
 */
export function useBalanceCardPaymentPress({
  content,
  isRepaymentAllowed,
}: BalanceCardPaymentPressInput): () => void {
  const uel = useAppUel();
  const { modalController } = useAppContext();
  const { lendingMembershipPayments } = usePilot();

  return () => {
    uel.logAppUserInteraction(BALANCE_CARD_CTA_TARGET, undefined, { content });
    if (isRepaymentAllowed) {
      lendingMembershipPayments?.();
      return;
    }
    uel.logAppUserInteraction(PAYMENT_PROCESSING_MODAL_TARGET, undefined, {
      event_name: 'impression',
    });
    modalController.open(
      getPaymentProcessingModalSpec(() => {
        modalController.close();
        // Closed through the controller: false keeps the modal from closing itself a second time,
        // which could reach a modal beneath it before the stack has redrawn.
        return false;
      }),
    );
  };
}
