import { Money } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';
import { decimalText } from '@libs/serializable/decimalText';

/** The promotional exchange rate of a transfer. */
export class PromoInfo extends Serializable.withFields({
  promotionalExchangeRate: property('promotional_exchange_rate', decimalText),
  promotionalExchangeRateHighPrecision: property(
    'promotional_exchange_rate_high_precision',
    decimalText,
  ),
  /** The send amount up to which the promotional rate applies. */
  cappedPromotionalExchangeRateAmount: property('capped_promotional_exchange_rate_amount', Money),
}) {}
