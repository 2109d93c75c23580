import { Money } from '@kesmar/datatypes';

import { property, SerializableRequest } from '@libs/serializable';

/**
 * Asks whether submitting a transfer with this payment profile and amount needs a one-time code;
 * sent as the query of GET "v2/restrictions/transaction_submit_mfa".
 */
export class PromptMfaRequest extends SerializableRequest.withFields({
  paymentProfileId: property<string>('payment_profile_id'),
  sendAmount: property('send_amount', Money),
}) {}
