/*
 * Models the reply to a repayment, which createLoanPayment checks and then discards.
 */
import { property, Serializable } from '@libs/serializable';

import { LoanPaymentStatus } from '../lendingServiceEnums';
import { enumMember, requiringFields } from './lendingWireTypes';

/** The repayment the service took. */
export class ClientServiceCreateLoanPaymentResponse extends Serializable.withFields({
  paymentUUID: property<string>(),
  status: property(enumMember(LoanPaymentStatus)),
}) {
  /**
   * The check runs after the post, so a failure here does not prove that no payment was taken.
   */
  static override readonly deserializer =
    requiringFields<typeof ClientServiceCreateLoanPaymentResponse>('paymentUUID');
}
