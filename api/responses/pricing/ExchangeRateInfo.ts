import { property, Serializable } from '@libs/serializable';
import { decimalText } from '@libs/serializable/decimalText';

import { RatePromotion } from './RatePromotion';

/** The exchange rates of an estimate. */
export class ExchangeRateInfo extends Serializable.withFields({
  /** The ordinary rate, as exact decimal text. */
  baseRate: property('base_rate', decimalText),
  /** Absent when no promotional rate applies. */
  ratePromotion: property('rate_promotion', RatePromotion),
}) {}
