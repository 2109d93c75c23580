import { Money } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';

import { FeeBreakdown } from './FeeBreakdown';
import { FeePromotions } from './FeePromotions';

/** The fees of an estimate. */
export class FeeInfo extends Serializable.withFields({
  /** The transfer fee. */
  productFeeAmount: property('product_fee_amount', Money),
  paymentMethodFeeAmount: property('payment_method_fee_amount', Money),
  feeBreakdown: property('fee_breakdown', FeeBreakdown),
  /** Absent when no promotion lowers the fees. */
  feePromotions: property('fee_promotions', FeePromotions),
}) {}
