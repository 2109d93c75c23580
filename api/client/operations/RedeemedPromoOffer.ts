import { property, Serializable } from '@libs/serializable';

/** An offer the customer redeemed: it applies to their next transfer. */
export class RedeemedPromoOffer extends Serializable.withFields({
  promoCode: property<string>('promo_code'),
  promotionType: property<string>('promotion_type'),
}) {}
