import { property, SerializableRequest } from '@libs/serializable';

/** A saved way to pay, as the caller names it: its id and its kind (`DEBIT`). */
export interface LendingPaymentInstrument {
  readonly id: string;
  readonly method: string;
}

/** The way to pay that a loan's repayments are taken from. */
export class ClientServicePaymentInstrument extends SerializableRequest.withFields({
  financialInstrumentType: property<string>(),
  financialInstrumentId: property<string>(),
}) {
  static of(instrument: LendingPaymentInstrument): ClientServicePaymentInstrument {
    return ClientServicePaymentInstrument.with({
      financialInstrumentType: instrument.method,
      financialInstrumentId: instrument.id,
    });
  }
}
