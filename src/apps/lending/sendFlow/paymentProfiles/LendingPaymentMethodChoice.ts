import { type PaymentProfile } from '@api/models/payment/PaymentProfile';

/** What the lending payment-method screen hands its step: a card, or the wish to add or edit one. */
export type LendingPaymentMethodChoice =
  | { readonly paymentProfile: PaymentProfile }
  | { readonly addOrEditCard: true; readonly paymentProfileToEdit: PaymentProfile | null };
