import { Money } from '@kesmar/datatypes';

import { type PromotionOriginType } from '@api/models';
import { property, Serializable } from '@libs/serializable';

/** What the promotion service tells of one promotion code, for the corridor it was asked for. */
export class PromoInfoByCodeResponse extends Serializable.withFields({
  promoCode: property<string>('promo_code'),
  promotionType: property<string>('promotion_type'),
  /** Null for a promotion that no referral or membership gave. */
  promotionOriginType: property<PromotionOriginType>('promotion_origin_type').defaultsTo(null),
  /** The least send amount the promotion applies to, in the corridor's send currency. */
  minTransactionAmount: property('min_transaction_amount', Money).defaultsTo(null),
}) {}
