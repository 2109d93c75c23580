import {
  type CardPaymentProfile,
  isCardPaymentProfile,
  type PaymentProfile,
} from '@api/models/payment';

/** A card profile whose registration waits for 3-D Secure, whether or not it has an id yet. */
export function isThreeDSRequired(profile: PaymentProfile | null | undefined): boolean {
  return (
    isCardPaymentProfile(profile) && (profile as CardPaymentProfile).threeDSAuthentication != null
  );
}
