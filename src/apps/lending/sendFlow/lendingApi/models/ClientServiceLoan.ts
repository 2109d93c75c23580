/*
 * Models one element of the list that getLoans reads, stores in the context and returns.
 */
import { Money } from '@kesmar/datatypes';
import { property, Serializable } from '@libs/serializable';

import { LoanStatus } from '../lendingServiceEnums';
import { enumMember, requiringFields } from './lendingWireTypes';

/** One of the customer's loans. */
export class ClientServiceLoan extends Serializable.withFields({
  loanUUID: property<string>(),
  loanProductUUID: property<string>(),
  status: property(enumMember(LoanStatus, LoanStatus.UNKNOWN)),
  principalAmount: property(Money),
  outstandingBalance: property(Money),
  isAutopayEnabled: property<boolean>(),
  createdAt: property(Date),
}) {
  /**
   * deserializeArray drops a loan without its id and keeps the rest; the other fields may be
   * absent.
   */
  static override readonly deserializer = requiringFields<typeof ClientServiceLoan>('loanUUID');
}
