import { Money } from '@kesmar/datatypes';
import { property, SerializableRequest } from '@libs/serializable';

/** The transfer a loan's disclosure statement is drawn up for. */
export class ClientServiceCreateLoanDisclosureRequest extends SerializableRequest.withFields({
  sendAmount: property(Money),
  feeAmount: property(Money),
  /** What the transfer costs in all: what the loan pays. */
  chargeAmount: property(Money),
  receiveAmount: property(Money),
}) {}
