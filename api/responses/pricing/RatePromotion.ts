import { Money } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';
import { decimalText } from '@libs/serializable/decimalText';

/** A promotional exchange rate of an estimate. */
export class RatePromotion extends Serializable.withFields({
  /** Exact decimal text. */
  promotionalRate: property('promotional_rate', decimalText),
  /** The send amount up to which the promotional rate applies; absent when uncapped. */
  cappedPromotionalExchangeRateAmount: property('capped_promotional_exchange_rate_amount', Money),
}) {}
