import { type Amount, Money } from '@kesmar/datatypes';

import { property, Serializable } from '@api/serializable';

/** The promotional exchange rate of a transfer. */
export class PromoInfo extends Serializable.withFields({
  promotionalExchangeRate: property<Amount>('promotional_exchange_rate'),
  promotionalExchangeRateHighPrecision: property<Amount>(
    'promotional_exchange_rate_high_precision',
  ),
  /** The send amount up to which the promotional rate applies. */
  cappedPromotionalExchangeRateAmount: property('capped_promotional_exchange_rate_amount', Money),
}) {}
