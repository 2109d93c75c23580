import { property, Serializable } from '@libs/serializable';

/** Why the service refused or stopped a transfer: a stable code and the text shown for it. */
export class TransactionErrorCode extends Serializable.withFields({
  code: property<string>('code'),
  message: property<string>('message'),
}) {}
