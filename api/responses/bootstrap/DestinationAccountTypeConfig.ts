import { type DestinationAccountTypeEnum } from '@api/models';
import { property, Serializable } from '@libs/serializable';

/** The labels of one kind of destination account. */
export class DestinationAccountTypeConfig extends Serializable.withFields({
  /** The account-number label: the last fallback of the recipient-account form. */
  label: property<string>('label'),
  type: property<DestinationAccountTypeEnum | string>('type'),
  /** The title of the recipient's account on review and amendment screens. */
  recipientAccountTitle: property<string>('recipient_account_title'),
}) {}
