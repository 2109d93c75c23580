/*
 * Reads one repayment of a loan from a reply. An unlisted status becomes UNKNOWN, and a missing
 * fee list becomes an empty one.
 */
import { Money } from '@kesmar/datatypes';
import { arrayOf, property, Serializable } from '@libs/serializable';

import { LoanPaymentObligationStatus } from '../lendingServiceEnums';
import { ClientServiceLoanFee } from './ClientServiceLoanFee';
import { enumMember, requiringFields } from './lendingWireTypes';

/** A repayment a loan asks for by a day. */
export class ClientServicePaymentObligation extends Serializable.withFields({
  obligationUUID: property<string>(),
  status: property(enumMember(LoanPaymentObligationStatus, LoanPaymentObligationStatus.UNKNOWN)),
  amountDue: property(Money),
  /** Year-month-day. */
  dueDate: property<string>(),
  fees: property(arrayOf(ClientServiceLoanFee)).defaultsTo(() => []),
}) {
  /**
   * Only the id is demanded, so a repayment can arrive without `amountDue` or `dueDate`.
   */
  static override readonly deserializer =
    requiringFields<typeof ClientServicePaymentObligation>('obligationUUID');
}
