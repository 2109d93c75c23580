import { arrayOf, property, Serializable } from '@libs/serializable';

import { ApplicablePromotion } from './ApplicablePromotion';

/** The promotions that apply to an estimate. */
export class ApplicablePromotionInfo extends Serializable.withFields({
  applicablePromotions: property('applicable_promotions', arrayOf(ApplicablePromotion)),
}) {}
