import { arrayOf, property, Serializable } from '@libs/serializable';

import type { RecipientInputFieldType } from './RecipientInputFieldType';

/** The texts of the recipient-account form. */
export class RecipientAccountFormConfig extends Serializable.withFields({
  recipientAccountFormTitle: property<string>('recipient_account_form_title'),
  recipientAccountFormSubtitle: property<string>('recipient_account_form_subtitle'),
  /** The account-number label. */
  recipientAccountFormLabel: property<string>('recipient_account_form_label'),
  /** The content of the explanatory modal behind the form's text button. */
  recipientAccountFormDetail: property<Readonly<Record<string, unknown>>>(
    'recipient_account_form_detail',
  ),
}) {}

/** The information modal of the recipient-account form. */
export class RecipientAccountInfoModalConfig extends Serializable.withFields({
  modalButtonLabel: property<string>('modal_button_label'),
  modalTitle: property<string>('modal_title'),
  modalSubtitleMarkdown: property<string>('modal_subtitle_markdown'),
  modalContentsMarkdown: property<string>('modal_contents_markdown'),
}) {}

/** One brand shown under the account-number input, with its markdown message. */
export class AccountBrandingDetail extends Serializable.withFields({
  brand: property<string>('brand'),
  message: property<string>('message'),
}) {}

export class AccountBrandingConfig extends Serializable.withFields({
  accountBrandingDetails: property('account_branding_details', arrayOf(AccountBrandingDetail)),
}) {}

/** The first generation's rules of the recipient-account form, sent with every destination. */
export class RecipientAccountConfig extends Serializable.withFields({
  /** The sender must choose the recipient's bank account type. */
  bankAccountTypeRequired: property<boolean>('bank_account_type_required'),
  accountNumberPlaceholder: property<string>('account_number_placeholder'),
  recipientAccountFormConfig: property('recipient_account_form_config', RecipientAccountFormConfig),
  recipientAccountInfoModalConfig: property(
    'recipient_account_info_modal_config',
    RecipientAccountInfoModalConfig,
  ),
  defaultBankAccountType: property<string>('default_bank_account_type'),
  accountBrandingConfig: property('account_branding_config', AccountBrandingConfig),
  /**
   * Among "account_type", "account_number" and "branch_code": the form shows one input per
   * distinct value, in this order, and nothing for any other value.
   */
  accountInfoToCollect: property<RecipientInputFieldType[]>('account_info_to_collect'),
}) {}
