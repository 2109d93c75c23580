import { LoanAutopayAmountCategory } from '@libs/gantrix';
import { type GantrixMoney } from '@libs/moneyUtils';

import { type AutopayPaymentAmount } from './AutopayPaymentAmount';

/**
 * The amount choice the flow starts with. A host's preset wins; otherwise a stored choice is
 * taken over while AutoPay is on, except the obligation amount, which the customer picks again.
 */
export function getAutopayPaymentAmount(
  isAutopayEnabled: boolean,
  storedCategory: LoanAutopayAmountCategory | null,
  storedAmount: GantrixMoney | null,
  selectedPaymentAmount?: AutopayPaymentAmount | null,
): AutopayPaymentAmount {
  if (selectedPaymentAmount) {
    return {
      paymentAmountType: selectedPaymentAmount.paymentAmountType,
      customPaymentAmount: selectedPaymentAmount.customPaymentAmount,
    };
  }
  if (
    isAutopayEnabled &&
    storedCategory !== null &&
    storedCategory !== LoanAutopayAmountCategory.ObligationAmount
  ) {
    return {
      paymentAmountType: storedCategory,
      customPaymentAmount:
        storedCategory === LoanAutopayAmountCategory.Custom ? storedAmount : null,
    };
  }
  return { paymentAmountType: null, customPaymentAmount: null };
}
