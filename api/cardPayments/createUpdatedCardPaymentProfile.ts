import { type CardPaymentProfile, type CardProvider, type CardType } from '@api/models/payment';

/** The last four digits of a typed card number, blanks and dashes aside; none when it has fewer. */
export function lastFourDigitsOf(cardNumber: string | null | undefined): string | null {
  const digits = (cardNumber ?? '').replace(/\D/g, '');
  return digits.length >= 4 ? digits.slice(-4) : null;
}

/**
 * The card profile as registered: the service's profile id, card type and network set. The
 * full number stays with the card service and out of the app's records, so the card's last four
 * digits are kept from the number typed, as the saved card will show them.
 */
export function createUpdatedCardPaymentProfile(
  profile: CardPaymentProfile,
  id: string,
  cardType: CardType | null | undefined,
  cardProvider: CardProvider | string | null | undefined,
): CardPaymentProfile {
  const cardLastFour = profile.cardLastFour ?? lastFourDigitsOf(profile.cardNumber);
  return profile.with({ id, cardType, cardProvider, cardLastFour });
}
