import { Money } from '@kesmar/datatypes';

import { arrayOf, mapWithValuesOf, property, Serializable } from '@libs/serializable';
import { compareDecimalTexts } from '@libs/serializable/decimalText';

import { FeeScheduleItem } from './FeeScheduleItem';

/** The fee tiers of a currency pair, and the surcharge of each pay-in method. */
export class FeeSchedule extends Serializable.withFields({
  publicId: property<string>('public_id'),
  /** Pay-in method to the fee it adds. */
  paymentMethodFees: property('payment_method_fees', mapWithValuesOf(Money)).defaultsTo(
    () => new Map(),
  ),
  _fees: property('fees', arrayOf(FeeScheduleItem)).defaultsTo(() => []),
}) {
  /** The tiers by their lower bound, ascending; the stored list itself is put in that order. */
  get fees(): FeeScheduleItem[] {
    const tiers = this._fees ?? [];
    return tiers.sort((a, b) => compareDecimalTexts(a.sendingAtLeast, b.sendingAtLeast));
  }
}
