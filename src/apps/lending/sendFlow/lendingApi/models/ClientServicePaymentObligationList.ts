/*
 * Reads the reply that wraps a loan's repayments.
 */
import { arrayOf, property, Serializable } from '@libs/serializable';

import { ClientServicePaymentObligation } from './ClientServicePaymentObligation';
import { requiringFields } from './lendingWireTypes';

/** A loan's repayments, due and done. */
export class ClientServicePaymentObligationList extends Serializable.withFields({
  paymentObligations: property(arrayOf(ClientServicePaymentObligation)),
}) {
  /**
   * An empty list passes, being non-null; a reply without the list gives null instead of passing
   * for no repayments.
   */
  static override readonly deserializer =
    requiringFields<typeof ClientServicePaymentObligationList>('paymentObligations');
}
