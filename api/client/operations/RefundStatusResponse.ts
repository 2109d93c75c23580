import { property, Serializable } from '@libs/serializable';

/** Where a transfer's refund stands, as the refund tracker shows it. */
export class RefundStatusResponse extends Serializable.withFields({
  transactionPublicId: property<string>('transaction_public_id'),
  /** The refund's progress: "INITIATED", "PROCESSING", "PROCESSED", "REFUNDED" or "FAILURE". */
  status: property<string>('status'),
  /** The money going back, as the service writes it ("80.00 USD"); absent when it gives none. */
  amount: property<string>('amount'),
  /** When the refund was started, which is when the transfer was cancelled. */
  createdOn: property('created_on', Date),
  /** When the refund left for the payment method; absent until it has. */
  processedOn: property('processed_on', Date),
  /** Whether the money goes back at once rather than in the payment method's own time. */
  isInstant: property<boolean>('is_instant').defaultsTo(false),
  /** The service's word on the refund for the customer, in markdown; absent when it has none. */
  message: property<string>('message'),
}) {}
