import { PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { property, Serializable } from '@libs/serializable';

import { membersOf } from './membersOf';

/** How a product offers one pay-in method: at which speeds (variants). */
export class ProductPaymentMethodInfo extends Serializable.withFields({
  paymentMethod: property<PaymentMethod>('payment_method'),
  variants: property('variants', membersOf(PaymentMethodVariant)).defaultsTo(() => []),
}) {}
