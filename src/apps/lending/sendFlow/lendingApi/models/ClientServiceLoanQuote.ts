import { Money } from '@kesmar/datatypes';
import { property, Serializable } from '@libs/serializable';

import { requiringFields } from './lendingWireTypes';

/** A priced loan: what it pays, what it costs and until when the price holds. */
export class ClientServiceLoanQuote extends Serializable.withFields({
  quoteUUID: property<string>(),
  loanProductUUID: property<string>(),
  chargeAmount: property(Money),
  totalFeeAmount: property(Money),
  totalPaymentAmount: property(Money),
  expiresAt: property(Date),
}) {
  static override readonly deserializer = requiringFields<typeof ClientServiceLoanQuote>(
    'quoteUUID',
    'chargeAmount',
  );
}
