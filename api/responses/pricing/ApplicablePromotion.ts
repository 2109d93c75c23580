import { property, Serializable } from '@libs/serializable';
import { decimalText } from '@libs/serializable/decimalText';

import { type PromotionNotAppliedReason } from './PromotionNotAppliedReason';
import { type PromotionPricingAdjustmentType } from './PromotionPricingAdjustmentType';

/** One promotion considered for an estimate, applied or not. */
export class ApplicablePromotion extends Serializable.withFields({
  promoCode: property<string>('promo_code'),
  promotionType: property<PromotionPricingAdjustmentType>('promotion_type'),
  /** In the estimate's base currency, as exact decimal text; null when it has none. */
  value: property(decimalText),
  applied: property<boolean>(),
  /** Only when not applied. */
  notAppliedReason: property<PromotionNotAppliedReason>('not_applied_reason'),
}) {}
