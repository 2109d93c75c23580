import { property, SerializableRequest } from '@libs/serializable';

/** The recipient's account an amendment pays a sent transfer out to. */
export class AmendmentRecipientAccount extends SerializableRequest.withFields({
  accountNumber: property<string>('account_number'),
  accountType: property<string>('account_type'),
  branchCode: property<string>('branch_code'),
}) {}
