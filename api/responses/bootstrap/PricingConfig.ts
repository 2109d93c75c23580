import { crossType } from '@api/models';
import { property, Serializable } from '@libs/serializable';

import { FeeSchedule } from './FeeSchedule';
import { ProductTypeDescriptor } from './ProductType';
import { RateSchedule } from './RateSchedule';

/**
 * The rate and fee schedules of one currency pair and product type. Callers take the rate of an
 * amount from the first tier, in ascending order, whose `butLessThan` exceeds it.
 */
export class PricingConfig extends Serializable.withFields({
  cross: property('cross', crossType),
  rateSchedule: property('rate_schedule', RateSchedule),
  feeSchedule: property('fee_schedule', FeeSchedule),
  productType: property('product_type', ProductTypeDescriptor),
}) {}
