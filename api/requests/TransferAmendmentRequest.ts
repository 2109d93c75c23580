import { property, SerializableRequest } from '@libs/serializable';

import { AmendmentDestination } from './AmendmentDestination';
import { AmendmentRecipient } from './AmendmentRecipient';
import { AmendmentRecipientAccount } from './AmendmentRecipientAccount';

/** Changes a sent transfer: its recipient, and where and to which account it is paid out. */
export class TransferAmendmentRequest extends SerializableRequest.withFields({
  transferId: property<string>('transaction_id'),
  recipient: property('receiver', AmendmentRecipient),
  destination: property(AmendmentDestination).defaultsTo(null),
  recipientAccount: property('receiver_bank_account', AmendmentRecipientAccount).defaultsTo(null),
}) {}
