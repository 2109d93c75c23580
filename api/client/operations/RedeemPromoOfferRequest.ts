import { property, Serializable } from '@libs/serializable';

/** The offer code a signed-in customer typed. */
export class RedeemPromoOfferRequest extends Serializable.withFields({
  promoCode: property<string>('promo_code'),
}) {}
