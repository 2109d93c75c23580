import { RecipientAccount } from '@api/models';
import { property } from '@libs/serializable';

/** Saves a recipient's account (POST "v1/receivers/:id/bank_accounts"). */
export class RecipientAccountRequest extends RecipientAccount.withFields({
  accountNumber: property<string>('account_number'),
  branchCode: property<string>('branch_code'),
}) {}
