import { property, SerializableRequest } from '@libs/serializable';

/** Asks whether a recipient already has an account with this number at the payout. */
export class RBADuplicateCheckRequest extends SerializableRequest.withFields({
  accountNumber: property<string>('account_number'),
}) {}
