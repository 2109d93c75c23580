import { Money } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';

/** Bonus and discount on an estimate's send amount. */
export class SendAmountAdjustmentInfo extends Serializable.withFields({
  sendAmountBonus: property('send_amount_bonus', Money),
  sendAmountDiscount: property('send_amount_discount', Money),
}) {}
