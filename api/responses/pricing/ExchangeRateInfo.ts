import { type Amount } from '@kesmar/datatypes';

import { property, Serializable } from '@api/serializable';

import { RatePromotion } from './RatePromotion';

/** The exchange rates of an estimate. */
export class ExchangeRateInfo extends Serializable.withFields({
  /** The ordinary rate, decimal text kept as sent. */
  baseRate: property<Amount>('base_rate'),
  /** Absent when no promotional rate applies. */
  ratePromotion: property('rate_promotion', RatePromotion),
}) {}
