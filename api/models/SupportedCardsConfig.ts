import { arrayOf, property, Serializable } from '@libs/serializable';

import { CardConfig } from './CardConfig';

/**
 * The card networks of a corridor. A new one accepts none, which is what screens show while the
 * configuration loads and after it fails to.
 */
export class SupportedCardsConfig extends Serializable.withFields({
  /** The networks a recipient's card may belong to, for payouts to a card. */
  receiverCardsConfig: property('receiver_cards_config', arrayOf(CardConfig)).defaultsTo(() => []),
  /** The networks accepted for paying. */
  paymentCardsConfig: property('payment_cards_config', arrayOf(CardConfig)).defaultsTo(() => []),
}) {}
