import { arrayOf, property, Serializable } from '@libs/serializable';

import { GooglePayPaymentMethodConfig } from './GooglePayPaymentMethodConfig';

/** The Google Pay configuration as the REST service returns it. */
export class GooglePayConfig extends Serializable.withFields({
  merchantName: property<string>('merchant_name'),
  merchantId: property<string>('merchant_id'),
  emailRequired: property<boolean>('email_required'),
  paymentMethods: property('payment_methods', arrayOf(GooglePayPaymentMethodConfig)).defaultsTo(
    () => [],
  ),
}) {}
