import { type Currency } from '@kesmar/datatypes';

import { crossType, PromoInfo } from '@api/models';
import { property, Serializable } from '@libs/serializable';
import { decimalText } from '@libs/serializable/decimalText';

import { ProductTypeDescriptor } from './ProductType';

/** The exchange rate of one currency pair for one product type. */
export class ForexRate extends Serializable.withFields({
  id: property<string>('id'),
  cross: property('cross', crossType),
  /** Target currency units per source currency unit. */
  multiplier: property('multiplier', decimalText),
  expiration: property('expiration', Date),
  promo: property('promo', PromoInfo).defaultsTo(null),
  productType: property('product_type', ProductTypeDescriptor),
}) {
  get source(): Currency | undefined {
    return this.cross?.source;
  }

  get target(): Currency | undefined {
    return this.cross?.target;
  }

  /** A rate without an expiration never expires. */
  get isExpired(): boolean {
    return this.expiration ? this.expiration.getTime() < Date.now() : false;
  }
}
