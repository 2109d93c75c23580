import { Money } from '@kesmar/datatypes';
import { property, SerializableRequest } from '@libs/serializable';

/**
 * A repayment of a loan. `paymentRequestUUID` is the request's own id: the service takes a
 * payment once per id, so each customer action sends a fresh one.
 */
export class ClientServiceCreateLoanPaymentRequest extends SerializableRequest.withFields({
  paymentAmount: property(Money),
  financialInstrumentType: property<string>(),
  financialInstrumentId: property<string>(),
  paymentRequestUUID: property<string>(),
}) {}
