import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PaymentProfile } from '@api/models/payment/PaymentProfile';

/**
 * Whether a method preset without a profile starts with a fresh profile of its own. Never the
 * wallet: its profile is the customer's wallet account, which cannot be made up here.
 */
export function shouldCreatePaymentMethodOptionInPaymentProfileSelection(
  paymentMethod: PaymentMethod,
): boolean {
  return paymentMethod !== PaymentMethod.WALLET;
}

export interface PaymentProfileChoice {
  readonly initialPaymentMethod?: PaymentMethod | null;
  readonly initialPaymentProfile?: PaymentProfile | null;
}

/**
 * The saved way to pay the calculator starts with: the preset profile; else, for a preset method
 * other than the wallet, a fresh profile of that method; else none.
 */
export function getOrDefaultPaymentProfileSelection({
  initialPaymentMethod,
  initialPaymentProfile,
}: PaymentProfileChoice): PaymentProfile | null {
  if (initialPaymentProfile) return initialPaymentProfile;
  if (
    initialPaymentMethod &&
    shouldCreatePaymentMethodOptionInPaymentProfileSelection(initialPaymentMethod)
  ) {
    return PaymentProfile.create(initialPaymentMethod) ?? null;
  }
  return null;
}
