import { arrayOf, property, Serializable } from '@libs/serializable';
import { compareDecimalTexts } from '@libs/serializable/decimalText';

import { RateScheduleItem } from './RateScheduleItem';

/** The exchange-rate tiers of a currency pair. */
export class RateSchedule extends Serializable.withFields({
  publicId: property<string>('public_id'),
  _exchangeRates: property('exchange_rates', arrayOf(RateScheduleItem)).defaultsTo(() => []),
  rateType: property<string>('rate_type'),
}) {
  /** The tiers by their lower bound, ascending; the stored list itself is put in that order. */
  get exchangeRates(): RateScheduleItem[] {
    const tiers = this._exchangeRates ?? [];
    return tiers.sort((a, b) => compareDecimalTexts(a.sendingAtLeast, b.sendingAtLeast));
  }
}
