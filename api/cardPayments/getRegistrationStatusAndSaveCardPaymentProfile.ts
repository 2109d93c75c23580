import { type CardPaymentProfile } from '@api/models/payment';

/** The part of the bootstrapped API that finishes a registration after 3-D Secure. */
export interface CardRegistrationFinisher {
  getRegistrationStatusAndSaveCardPaymentProfile(
    profile: CardPaymentProfile,
    registrationId: string,
  ): Promise<CardPaymentProfile>;
}

/**
 * Waits for the card's registration to end and stores the registered profile, through the
 * bootstrapped API; its 3-D Secure failure passes to the caller.
 */
export function getRegistrationStatusAndSaveCardPaymentProfile(
  profile: CardPaymentProfile,
  registrationId: string,
  bootstrappedApi: CardRegistrationFinisher,
): Promise<CardPaymentProfile> {
  return bootstrappedApi.getRegistrationStatusAndSaveCardPaymentProfile(profile, registrationId);
}
