import { Corridor, Money } from '@kesmar/datatypes';

import { property, SerializableRequest } from '@libs/serializable';

import { areAmountsEqual, arePromoCodesEqual, areValuesEqual } from './pricingRequestEquality';

/**
 * The estimates of a corridor across all its receive currencies; sent as the query of GET
 * v5/pricing/all_currencies_estimates.
 */
export class PricingEstimatesRequestAllCurrencies extends SerializableRequest.withFields({
  amount: property(Money),
  corridor: property(Corridor),
  promoCodes: property<readonly string[]>('promo_codes'),
}) {
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof PricingEstimatesRequestAllCurrencies &&
      areAmountsEqual(this.amount, other.amount) &&
      areValuesEqual(this.corridor, other.corridor) &&
      arePromoCodesEqual(this.promoCodes, other.promoCodes)
    );
  }
}
