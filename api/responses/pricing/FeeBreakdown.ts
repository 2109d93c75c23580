import { Money } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';
import { decimalText } from '@libs/serializable/decimalText';

/** How the payment method's fee is made up. */
export class FeeBreakdown extends Serializable.withFields({
  /**
   * A decimal fraction as exact text ("0.0299"); above 0 when paying this way costs a percentage
   * of the amount. Shown multiplied by 100.
   */
  paymentMethodProportionalFeePercentage: property(
    'payment_method_proportional_fee_percentage',
    decimalText,
  ),
  paymentMethodFixedFeeAmount: property('payment_method_fixed_fee_amount', Money),
  paymentMethodProportionalFeeAmount: property('payment_method_proportional_fee_amount', Money),
}) {}
