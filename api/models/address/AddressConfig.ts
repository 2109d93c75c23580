import { arrayOf, property, Serializable } from '@libs/serializable';
import { gettext } from '@libs/l10n';
import { apiValidator, RegexValidator } from '@libs/validators/RegexValidator';
import type { SyncValidator } from '@libs/validators/Validator';

import { AddressFieldType } from '../AddressFieldType';
import type { AddressFeatures } from './AddressFeatures';
import { AddressInputType } from './AddressInputType';
import { asExamplePlaceholder } from './asExamplePlaceholder';

/** How one field of an address form is asked for. */
export class AddressFieldConfig extends Serializable.withFields({
  type: property<AddressFieldType>('type'),
  /** The input kind; read for the postal code. */
  fieldType: property<AddressInputType>('field_type'),
  required: property<boolean>('required'),
  label: property<string>('label'),
  /** An example value for the placeholder; may be empty. */
  example: property<string>('example'),
  validators: property('validators', arrayOf(RegexValidator)),
}) {}

/** The address form of one country or one destination. */
export class AddressConfig extends Serializable.withFields({
  /** In display order. */
  fieldConfigs: property('field_configs', arrayOf(AddressFieldConfig)),
  /** The field from which address suggestions are looked up. */
  autoCompleteField: property<AddressFieldType>('auto_complete_field'),
  /** A formatted address puts the postal code on a new line, not after a no-break space. */
  lineBreakBeforePostalCode: property<boolean>('line_break_before_postal_code'),
  /** Show the subdivision's full name instead of its code. */
  displaySubdivisionName: property<boolean>('display_subdivision_name'),
}) {
  private get configs(): readonly AddressFieldConfig[] {
    return this.fieldConfigs ?? [];
  }

  private get types(): AddressFieldType[] {
    return this.configs.flatMap((config) => (config.type ? [config.type] : []));
  }

  get requiredFields(): AddressFieldType[] {
    return this.configs.flatMap((config) => (config.required && config.type ? [config.type] : []));
  }

  get hasRequiredFields(): boolean {
    return this.requiredFields.length > 0;
  }

  get hasSubdivisionField(): boolean {
    return this.types.includes(AddressFieldType.SUBDIVISION);
  }

  /** Each field's example as "e.g., {example}"; a field without an example has none. */
  get localizedPlaceholders(): Partial<Record<AddressFieldType, string>> {
    return Object.fromEntries(
      this.configs.flatMap(({ type, example }) =>
        type ? [[type, example ? asExamplePlaceholder(example) : (example ?? '')]] : [],
      ),
    );
  }

  /** Each field's label, looked up when shown; the second street line is marked optional. */
  get addressLabels(): Partial<Record<AddressFieldType, () => string>> {
    return Object.fromEntries(
      this.configs.flatMap(({ type, label }) => {
        if (!type) return [];
        const text = label ?? '';
        const labelOf =
          type === AddressFieldType.STREET2
            ? () =>
                gettext('addressForm.street1.optionalLabel', '{label} (optional)', { label: text })
            : () => text;
        return [[type, labelOf]];
      }),
    );
  }

  /**
   * The server's checks of a field, as form validators showing the server's message (or the
   * generic one where the server sends none).
   */
  validatorsFor(type: AddressFieldType): SyncValidator[] {
    const config = this.configs.find(
      (fieldConfig) => fieldConfig.type === type && fieldConfig.validators?.length,
    );
    return (config?.validators ?? []).map((validator) => apiValidator(validator));
  }

  get asAddressFeatures(): AddressFeatures {
    const postal = this.configs.find((config) => config.type === AddressFieldType.POSTAL);
    return {
      lineBreakBeforePostalCode: this.lineBreakBeforePostalCode ?? false,
      autoCompletePostalCode: this.autoCompleteField === AddressFieldType.POSTAL,
      shouldDisplayFullSubdivisionName: this.displaySubdivisionName ?? false,
      postalCodeType: postal?.fieldType ?? AddressInputType.ALPHA_NUMERIC,
      addressFields: this.types,
      requiredAddressFields: this.requiredFields,
      addressFieldsVariant: [],
    };
  }
}
