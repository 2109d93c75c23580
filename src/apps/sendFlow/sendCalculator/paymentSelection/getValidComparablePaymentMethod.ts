import { PaymentMethod } from '@api/models/payment';

import { isSelectionDisabled, type SelectPaymentPayInEstimate } from './paymentSelectionRecords';

// The estimates price each device wallet once, under one of its methods.
const COMPARABLE_METHOD: Readonly<Partial<Record<string, string>>> = {
  [PaymentMethod.APPLE_PAY_DEBIT]: PaymentMethod.APPLE_PAY,
  [PaymentMethod.APPLE_PAY_CREDIT]: PaymentMethod.APPLE_PAY,
  [PaymentMethod.GOOGLE_PAY_CREDIT]: PaymentMethod.GOOGLE_PAY_DEBIT,
};

export interface ComparablePaymentMethodInput {
  readonly selectedPaymentMethod: string | null | undefined;
}

/** The selected method as the estimates name it, to look it up among them. */
export function getValidComparablePaymentMethod({
  selectedPaymentMethod,
}: ComparablePaymentMethodInput): string | undefined {
  if (!selectedPaymentMethod) return undefined;
  return COMPARABLE_METHOD[selectedPaymentMethod] ?? selectedPaymentMethod;
}

/**
 * Whether a card's group holds the selected method: one of its estimates has that method and, in
 * the recommendations experience, may be picked.
 */
export function doesGroupHoldSelection(
  payInEstimates: readonly SelectPaymentPayInEstimate[],
  selectedPaymentMethod: string | null | undefined,
  isRecommendationExperienceEnabled: boolean,
): boolean {
  const comparable = getValidComparablePaymentMethod({ selectedPaymentMethod });
  if (comparable === undefined) return false;
  return payInEstimates.some(
    (estimate) =>
      estimate.payInMethod === comparable &&
      !isSelectionDisabled(estimate, isRecommendationExperienceEnabled),
  );
}
