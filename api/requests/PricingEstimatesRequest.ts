import { Conduit, Money } from '@kesmar/datatypes';

import { property, SerializableRequest } from '@libs/serializable';

import { type AmountAnchor } from './AmountAnchor';
import { areAmountsEqual, arePromoCodesEqual, areValuesEqual } from './pricingRequestEquality';
import { Purpose } from './Purpose';

/**
 * Every estimate of a conduit (each package and payment method); sent as the query of GET
 * v5/pricing/estimates. Callers pick from the answer by package, payment method and cross.
 */
export class PricingEstimatesRequest extends SerializableRequest.withFields({
  amount: property(Money),
  anchor: property<AmountAnchor>(),
  conduit: property(Conduit),
  purpose: property<Purpose>().defaultsTo(Purpose.Other),
  promoCodes: property<readonly string[]>('promo_codes'),
  institutionCode: property<string>('institution_code'),
}) {
  /** Equal requests would fetch the same estimates, so callers use this to skip a request. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof PricingEstimatesRequest &&
      areAmountsEqual(this.amount, other.amount) &&
      this.anchor === other.anchor &&
      areValuesEqual(this.conduit, other.conduit) &&
      this.purpose === other.purpose &&
      this.institutionCode === other.institutionCode &&
      arePromoCodesEqual(this.promoCodes, other.promoCodes)
    );
  }
}
