import { mapWithValuesOf, property, Serializable } from '@libs/serializable';
import { RegexValidator } from '@libs/validators/RegexValidator';

/** The texts of the second generation's recipient-account form. */
export class RecipientAccountFormConfigV2 extends Serializable.withFields({
  recipientAccountFormTitle: property<string>('recipient_account_form_title'),
  recipientAccountFormSubtitle: property<string>('recipient_account_form_subtitle'),
  /** The label over the account-type toggle. */
  recipientAccountTypeLabel: property<string>('recipient_account_type_label'),
}) {}

/** The account-number input of one account type. */
export class DestinationAccountTypeConfigV2 extends Serializable.withFields({
  example: property<string>('example'),
  /** The fixed start of the number; the CLABE validator checks it for a CLABE. */
  prefix: property<string>('prefix'),
  placeholder: property<string>('placeholder'),
  hint: property<string>('hint'),
  /** The option's caption in the account-type toggle. */
  name: property<string>('name'),
  /** The account-number label. */
  label: property<string>('label'),
  validator: property('validator', RegexValidator),
}) {}

/** The second generation's rules of the recipient-account form, per account type. */
export class RecipientAccountConfigV2 extends Serializable.withFields({
  accountFormConfig: property('account_form_config', RecipientAccountFormConfigV2),
  defaultAccountType: property<string>('default_account_type'),
  /** In the server's order. */
  inputConfigsPerType: property(
    'input_configs_per_type',
    mapWithValuesOf(DestinationAccountTypeConfigV2),
  ),
}) {
  /** Each account type, in the server's order, to the caption of its option. */
  get accountTypeOptions(): Map<string, string> {
    return new Map(
      [...(this.inputConfigsPerType ?? [])].map(([type, config]) => [type, config.name ?? '']),
    );
  }

  get canSelectAccountType(): boolean {
    return (this.inputConfigsPerType?.size ?? 0) > 0;
  }

  /** Null without a type or where no type can be chosen; undefined for a type not offered. */
  getAccountTypeConfig(
    accountType: string | null | undefined,
  ): DestinationAccountTypeConfigV2 | null | undefined {
    if (!accountType || !this.canSelectAccountType) return null;
    return this.inputConfigsPerType?.get(accountType);
  }

  /**
   * The type the form starts with: the chosen one, else none for an account already saved (the
   * form shows its last four digits), else the default. `savedAccount` is true, or the saved
   * account's last four digits, for an account already saved.
   */
  getSelectedAccountType(
    chosenType: string | null | undefined,
    savedAccount: boolean | string | null | undefined,
  ): string | null {
    if (!this.canSelectAccountType) return null;
    if (chosenType) return chosenType;
    if (savedAccount) return null;
    return this.defaultAccountType ?? null;
  }
}
