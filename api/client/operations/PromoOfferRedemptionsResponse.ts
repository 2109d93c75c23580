import { arrayOf, property, Serializable } from '@libs/serializable';

import { RedeemedPromoOffer } from './RedeemedPromoOffer';

/** The offers the customer redeemed that still wait for a transfer. */
export class PromoOfferRedemptionsResponse extends Serializable.withFields({
  redemptions: property('redemptions', arrayOf(RedeemedPromoOffer)).defaultsTo(() => []),
}) {}
