import { isInteracPaymentMethod, PaymentMethod } from '@api/models/payment/PaymentMethod';
import { StatsigParamStore, type StatsigManagerImpl } from '@libs/statsig';

import { sendFlowSelector } from '../../state/sendFlowStore';

export type SpinnerFlagManager = Pick<StatsigManagerImpl, 'getParameter'>;

// Paid at a partner's page or outside the app: their own waiting screens come first, so the
// new spinner would stand in for nothing.
const METHODS_WITHOUT_NEW_SPINNER: readonly string[] = [
  PaymentMethod.IDEAL,
  PaymentMethod.KLARNA,
  PaymentMethod.OPEN_BANKING,
  PaymentMethod.BANCONTACT,
  PaymentMethod.PAYTO,
  PaymentMethod.DIRECT_DEPOSIT,
];

/** Whether the new post-submit spinner shows once the send flow has ended. */
export function getSpinnerEnabled(
  paymentMethod: PaymentMethod | string | null | undefined,
  flagManager: SpinnerFlagManager,
): boolean {
  if (isInteracPaymentMethod(paymentMethod)) return true;
  if (sendFlowSelector((state) => state.sendFlow.config.redesignEnabled) === true) return true;
  const showNewSpinner =
    flagManager.getParameter(StatsigParamStore.TIRAVEL_CONFIRMATION_SCREENS, 'show_new_spinner') ===
    true;
  return (
    showNewSpinner &&
    typeof paymentMethod === 'string' &&
    paymentMethod !== '' &&
    !METHODS_WITHOUT_NEW_SPINNER.includes(paymentMethod)
  );
}
