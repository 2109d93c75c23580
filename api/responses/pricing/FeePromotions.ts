import { Money } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';

/** What promotions take off an estimate's fees. */
export class FeePromotions extends Serializable.withFields({
  totalFeeAmountDiscount: property('total_fee_amount_discount', Money),
}) {}
