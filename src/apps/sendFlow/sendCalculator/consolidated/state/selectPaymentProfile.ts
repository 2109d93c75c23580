import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PaymentProfile } from '@api/models/payment/PaymentProfile';

import { shouldCreatePaymentMethodOptionInPaymentProfileSelection } from './getOrDefaultPaymentProfileSelection';
import {
  type ConsolidatedCalculatorSelection,
  type PaymentMethodSelectionContext,
  selectPaymentMethod,
} from './selectPaymentMethod';

/**
 * The customer picked a way to pay: a saved `profile` of `paymentMethod`, or with no profile a new
 * one of that method. The method is selected as `selectPaymentMethod` does (the product follows
 * it); then the profile is the saved one, or a fresh profile of the method. The wallet has no
 * fresh profile of its own: it keeps what the method's selection gave it (the customer's wallet
 * account, where the wallet is that account).
 */
export function selectPaymentProfile(
  current: ConsolidatedCalculatorSelection,
  paymentMethod: PaymentMethod,
  profile: PaymentProfile | null,
  context: PaymentMethodSelectionContext,
): ConsolidatedCalculatorSelection {
  const selected = selectPaymentMethod(current, paymentMethod, profile !== null, context);
  if (profile) return { ...selected, paymentProfile: profile };
  if (shouldCreatePaymentMethodOptionInPaymentProfileSelection(paymentMethod)) {
    return { ...selected, paymentProfile: PaymentProfile.create(paymentMethod) ?? null };
  }
  const kept = selected.paymentProfile?.method === paymentMethod ? selected.paymentProfile : null;
  return { ...selected, paymentProfile: kept };
}
