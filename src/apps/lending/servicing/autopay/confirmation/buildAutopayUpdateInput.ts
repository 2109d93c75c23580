import { type PaymentProfile } from '@api/models/payment';
import { LoanAutopayAmountCategory, type UpdateCreditLineAutopayInput } from '@libs/gantrix';

export interface AutopayChoice {
  readonly parentCreditLineUUID: string;
  /** False turns AutoPay off; nothing else is sent then. */
  readonly isEnabled: boolean;
  readonly paymentAmountType?: LoanAutopayAmountCategory | null;
  /** The customer's own amount, decimal text with its currency; sent only for `Custom`. */
  readonly customPaymentAmount?: { readonly amount: string; readonly currency: string } | null;
  readonly selectedPaymentProfile?: Pick<PaymentProfile, 'id'> | null;
}

/** The update request for the customer's choice; the custom amount stays the decimal text it is. */
export function buildAutopayUpdateInput(choice: AutopayChoice): UpdateCreditLineAutopayInput {
  if (!choice.isEnabled) {
    return { parentCreditLineUUID: choice.parentCreditLineUUID, isEnabled: false };
  }
  const custom =
    choice.paymentAmountType === LoanAutopayAmountCategory.Custom && choice.customPaymentAmount
      ? {
          customAmount: {
            amount: choice.customPaymentAmount.amount,
            currency: choice.customPaymentAmount.currency,
          },
        }
      : {};
  const cardId = choice.selectedPaymentProfile?.id;
  return {
    parentCreditLineUUID: choice.parentCreditLineUUID,
    isEnabled: true,
    amountCategory: choice.paymentAmountType ?? null,
    ...custom,
    ...(cardId === undefined || cardId === null ? {} : { paymentInstrumentId: String(cardId) }),
  };
}
