import { property, SerializableRequest } from '@libs/serializable';

/** Opens a missing-money case for a transfer. */
export class NewWmmCaseRequest extends SerializableRequest.withFields({
  transferId: property<string>('transaction_public_id'),
  issueString: property<string>('issue_string'),
  corridor: property<string>('corridor'),
}) {}
