import { property, SerializableRequest } from '@libs/serializable';

/** The case a customer opens to report an issue with a transfer. */
export class WmmCase extends SerializableRequest.withFields({
  customerPublicId: property<string>('customer_public_id'),
  transactionPublicId: property<string>('transaction_public_id'),
  wmmIssue: property<string>('wmm_issue'),
  lang: property<string>('lang'),
  corridor: property<string>('corridor'),
}) {}
