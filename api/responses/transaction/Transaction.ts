import { Conduit, Money } from '@kesmar/datatypes';

import { Recipient } from '@api/models';
import { ProductTypeDescriptor } from '@api/responses/bootstrap';
import {
  type PaymentInstrumentType,
  TransferDelivery,
  TransferDeliveryDestination,
} from '@api/responses/transferDetails';
import {
  type Deserializer,
  deserialize,
  property,
  Serializable,
  type WireObject,
} from '@libs/serializable';

import { AmendmentConfig } from './AmendmentConfig';

/** A stored transfer, as amending it and sending it again read it. */
export class Transaction extends Serializable.withFields({
  /** The public id. */
  id: property<string>('id'),
  /** The amount sent. */
  amount: property('amount', Money),
  /** The amount received. */
  convertedAmount: property('converted_amount', Money),
  conduit: property('conduit', Conduit),
  destinationId: property<string>('destination_id'),
  /** The reference customers are shown. */
  referenceId: property<string>('reference_id'),
  paymentInstrumentType: property<PaymentInstrumentType>('payment_instrument_type'),
  /** The delivery-speed product. */
  productType: property('product_type', ProductTypeDescriptor),
  /** Its `id` is the recipient's id. */
  transactionReceiver: property('receiver', Recipient),
  delivery: property('delivery', TransferDelivery).defaultsTo(null),
  amendmentConfig: property('amendment_config', AmendmentConfig),
}) {
  static override readonly deserializer: Deserializer<typeof Transaction> = deserializeTransaction;
}

/**
 * Reads a stored transfer. The transfer's own `destinationId` names its payout destination; the
 * id inside the delivery's destination may differ and is replaced by it.
 */
export function deserializeTransaction(
  cls: typeof Transaction,
  raw: WireObject,
): Transaction | undefined {
  const transaction = deserialize(cls, raw, true);
  if (!transaction) return undefined;
  const parsed = transaction.delivery;
  const delivery = parsed
    ? TransferDelivery.with({
        destinationType: parsed.destinationType,
        receiverBankAccount: parsed.receiverBankAccount,
        destination: parsed.destination
          ? TransferDeliveryDestination.with({
              id: transaction.destinationId,
              name: parsed.destination.name,
            })
          : null,
      })
    : null;
  return transaction.with({ delivery });
}
