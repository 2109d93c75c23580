import { Money } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models';
import { arrayOf, property, Serializable } from '@libs/serializable';

import { membersOf } from './membersOf';
import { PricingConfig } from './PricingConfig';
import { ProductPaymentMethodInfo } from './ProductPaymentMethodInfo';
import { ProductRestriction } from './ProductRestriction';
import { ProductTypeDescriptor } from './ProductType';

/** One product (package) offered in the corridor. */
export class Product extends Serializable.withFields({
  productType: property('product_type', ProductTypeDescriptor),
  /** The server's name of the product, as the customer sees it. */
  displayName: property<string>('display_name'),
  /** The pay-in methods the product accepts. */
  paymentMethods: property('payment_methods', membersOf(PaymentMethod)).defaultsTo(() => []),
  /** The smallest send amount, one per send currency. */
  minimumSendAmounts: property('minimum_send_amounts', arrayOf(Money)).defaultsTo(() => []),
  deliverySpeed: property<string>('delivery_speed'),
  /** The speeds each pay-in method is offered at; bank payments may come accelerated. */
  paymentMethodsInfo: property(
    'payment_methods_info',
    arrayOf(ProductPaymentMethodInfo),
  ).defaultsTo(() => []),
  restrictions: property('restrictions', arrayOf(ProductRestriction)).defaultsTo(() => []),
  /** The product's own fee and rate schedules, where the server sends them with it. */
  pricingConfig: property('pricing_config', PricingConfig),
}) {}
