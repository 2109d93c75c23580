import { Money } from '@kesmar/datatypes';
import { property, SerializableRequest } from '@libs/serializable';

/** What the transfer the loan would pay costs, under the offer it would be taken on. */
export class ClientServiceLoanQuoteRequest extends SerializableRequest.withFields({
  loanProductUUID: property<string>(),
  offerUUID: property<string>(),
  chargeAmount: property(Money),
}) {}
