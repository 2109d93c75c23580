import { property, Serializable } from '@libs/serializable';

/** What a Google Pay authorisation gives: the gateway's payment token and the card behind it. */
export class GooglePayToken extends Serializable.withFields({
  token: property<string>(),
  /** The card's funding type. */
  cardType: property<string>('card_type'),
  /** The card's network. */
  cardProvider: property<string>('card_provider'),
}) {}
