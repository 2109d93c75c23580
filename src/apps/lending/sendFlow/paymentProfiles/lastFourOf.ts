import { type PaymentProfile } from '@api/models/payment/PaymentProfile';

/**
 * The last four digits of a saved card, as the card service masks it, or none. Never more than
 * four characters: whatever else a profile holds stays out of events and labels.
 */
export function lastFourOf(profile: PaymentProfile | null | undefined): string | null {
  const { cardLastFour } = (profile ?? {}) as { readonly cardLastFour?: string | null };
  if (typeof cardLastFour !== 'string' || cardLastFour === '') return null;
  return cardLastFour.slice(-4);
}
