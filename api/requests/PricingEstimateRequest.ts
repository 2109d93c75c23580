import { Conduit, Money } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models/payment';
import { property, SerializableRequest } from '@libs/serializable';

import { type AmountAnchor } from './AmountAnchor';
import { PackageNameDescriptor } from './PackageNameDescriptor';
import { Purpose } from './Purpose';

/** One estimate for a fully chosen transfer; sent as the query of GET v5/pricing/estimate. */
export class PricingEstimateRequest extends SerializableRequest.withFields({
  amount: property(Money),
  anchor: property<AmountAnchor>(),
  /** The bootstrapped corridor with the chosen currency cross. */
  conduit: property(Conduit),
  purpose: property<Purpose>().defaultsTo(Purpose.Other),
  /** Left unset by the request builder, which names the product in `packageName`. */
  productType: property<string>('product_type'),
  /** The delivery speed package (product type such as "EXPRESS") to price. */
  packageName: property('package_name', PackageNameDescriptor),
  paymentMethod: property<PaymentMethod>('payment_method'),
  /** Only an override list set on the bootstrapped API, never an empty one. */
  promoCodes: property<readonly string[]>('promo_codes'),
  /** The payout institution. */
  institutionCode: property<string>('institution_code'),
}) {}
