import { type CardPaymentProfile, type CardProvider, type CardType } from '@api/models/payment';

/** The card profile as registered: the service's profile id, card type and network set. */
export function createUpdatedCardPaymentProfile(
  profile: CardPaymentProfile,
  id: string,
  cardType: CardType | null | undefined,
  cardProvider: CardProvider | string | null | undefined,
): CardPaymentProfile {
  return profile.with({ id, cardType, cardProvider });
}
