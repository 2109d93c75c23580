import { type CardProvider, type CardType } from '@api/models/payment';
import { property, Serializable } from '@libs/serializable';

/** A card the service has registered: what the app learns of it besides what it sent. */
export class CardRegistrationPaxResponse extends Serializable.withFields({
  pfaId: property<string>('personal_financial_account_public_id'),
  /** The public id of the card's payment profile. */
  id: property<string>('payment_profile_public_id'),
  customerPublicId: property<string>('customer_public_id'),
  /** Becomes the card profile's pay-in method. */
  cardType: property<CardType>('card_type'),
  /** The card network. */
  cardProvider: property<CardProvider | string>('card_provider'),
}) {}
