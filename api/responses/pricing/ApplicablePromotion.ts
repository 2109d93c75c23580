import { type Amount } from '@kesmar/datatypes';

import { property, Serializable } from '@api/serializable';

import { type PromotionNotAppliedReason } from './PromotionNotAppliedReason';
import { type PromotionPricingAdjustmentType } from './PromotionPricingAdjustmentType';

/** One promotion considered for an estimate, applied or not. */
export class ApplicablePromotion extends Serializable.withFields({
  promoCode: property<string>('promo_code'),
  promotionType: property<PromotionPricingAdjustmentType>('promotion_type'),
  /** In the estimate's base currency, decimal text kept as sent; null when it has none. */
  value: property<Amount>(),
  applied: property<boolean>(),
  /** Only when not applied. */
  notAppliedReason: property<PromotionNotAppliedReason>('not_applied_reason'),
}) {}
