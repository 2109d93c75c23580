import { type Amount, Money } from '@kesmar/datatypes';

import { property, Serializable } from '@api/serializable';

/** A promotional exchange rate of an estimate. */
export class RatePromotion extends Serializable.withFields({
  /** Decimal text, kept as sent. */
  promotionalRate: property<Amount>('promotional_rate'),
  /** The send amount up to which the promotional rate applies; absent when uncapped. */
  cappedPromotionalExchangeRateAmount: property('capped_promotional_exchange_rate_amount', Money),
}) {}
