import { property, Serializable } from '@libs/serializable';

/** Where a transfer's refund stands. */
export class RefundStatusResponse extends Serializable.withFields({
  transactionPublicId: property<string>('transaction_public_id'),
  status: property<string>('status'),
}) {}
