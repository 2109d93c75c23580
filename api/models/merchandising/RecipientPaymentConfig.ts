import { property, Serializable } from '@libs/serializable';

import { type PaymentMethod } from '../payment';

/**
 * How a recipient was last paid for, so that the send flow can preselect it. Both fields unset
 * means nothing to preselect.
 */
export class RecipientPaymentConfig extends Serializable.withFields({
  paymentProfileId: property<string>('payment_profile_id'),
  /** Kept as sent: a method this app does not know is simply not preselected. */
  paymentMethod: property<PaymentMethod | string>('payment_method'),
}) {}
