import { property, Serializable } from '@libs/serializable';

/** The texts and switches of the recipient-name step. */
export class RecipientNameConfig extends Serializable.withFields({
  recipientNameTitle: property<string>('recipient_name_title'),
  recipientNameSubtitle: property<string>('recipient_name_subtitle'),
  recipientNameLabel: property<string>('recipient_name_label'),
  recipientLastNameLabel: property<string>('recipient_last_name_label'),
  recipientSecondLastNameLabel: property<string>('recipient_second_last_name_label'),
  recipientMiddleNameLabel: property<string>('recipient_middle_name_label'),
  recipientBusinessNameLabel: property<string>('recipient_business_name_label'),
  recipientNamePlaceholder: property<string>('recipient_name_placeholder'),
  recipientLastNamePlaceholder: property<string>('recipient_last_name_placeholder'),
  recipientSecondLastNamePlaceholder: property<string>('recipient_second_last_name_placeholder'),
  recipientMiddleNamePlaceholder: property<string>('recipient_middle_name_placeholder'),
  recipientBusinessNamePlaceholder: property<string>('recipient_business_name_placeholder'),
  lastNameFirst: property<boolean>('last_name_first'),
  collectName: property<boolean>('collect_name'),
  nameRequired: property<boolean>('name_required'),
  collectMiddleName: property<boolean>('collect_middle_name'),
  middleNameRequired: property<boolean>('middle_name_required'),
  collectSecondLastName: property<boolean>('collect_second_last_name'),
  secondLastNameRequired: property<boolean>('second_last_name_required'),
  collectLastName: property<boolean>('collect_last_name'),
  lastNameRequired: property<boolean>('last_name_required'),
  collectBusinessName: property<boolean>('collect_business_name'),
  businessNameRequired: property<boolean>('business_name_required'),
}) {}
