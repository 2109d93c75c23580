/*
 * Models one element of the list that getLoanPaymentActivity reads and stores for a loan.
 */
import { Money } from '@kesmar/datatypes';
import { property, Serializable } from '@libs/serializable';

import { LoanPaymentStatus, PaymentMethod } from '../lendingServiceEnums';
import { enumMember, requiringFields } from './lendingWireTypes';

/** One repayment made on a loan. */
export class ClientServiceLoanPaymentActivities extends Serializable.withFields({
  paymentUUID: property<string>(),
  status: property(enumMember(LoanPaymentStatus)),
  amount: property(Money),
  paymentMethod: property(enumMember(PaymentMethod)),
  createdAt: property(Date),
}) {
  /**
   * An entry without its id is dropped from the list, while one lacking an amount or status stays.
   */
  static override readonly deserializer =
    requiringFields<typeof ClientServiceLoanPaymentActivities>('paymentUUID');
}
