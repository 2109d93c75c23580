import { arrayOf, property, Serializable, SerializableRequest } from '@libs/serializable';

/** One reason a customer may give for cancelling: the code to record and the text to show. */
export class CancelTransferReason extends Serializable.withFields({
  code: property<string>('code'),
  text: property<string>('text'),
}) {}

export class CancelTransferReasonsResponse extends Serializable.withFields({
  reasons: property('reasons', arrayOf(CancelTransferReason)).defaultsTo(() => []),
}) {}

/** The reason the customer picked for a canceled transfer. */
export class CancelTransferReasonsRequest extends SerializableRequest.withFields({
  reasonCode: property<string>('reason_code'),
  transactionId: property<string>('transaction_id'),
}) {}
