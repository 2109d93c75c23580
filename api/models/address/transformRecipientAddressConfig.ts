import type { GantrixValidator } from '../destination';
import { AddressConfig, AddressFieldConfig } from './AddressConfig';

/** One field of the GraphQL recipient address configuration. */
export interface GantrixAddressFieldConfig {
  readonly type?: string | null;
  readonly fieldType?: string | null;
  readonly required?: boolean | null;
  readonly label?: string | null;
  readonly example?: string | null;
  readonly validators?: readonly GantrixValidator[] | null;
}

/** The part of a GraphQL answer that holds the recipient address configuration. */
export interface GantrixRecipientAddressConfigAnswer {
  readonly recipientAddressConfig?: {
    readonly fieldConfigs?: readonly (GantrixAddressFieldConfig | null)[] | null;
    readonly autoCompleteFieldType?: string | null;
    readonly lineBreakBeforePostalCode?: boolean | null;
  } | null;
}

/**
 * The address configuration of a GraphQL answer, or null when it holds none. Field configs are
 * read as the REST ones are; the GraphQL answer never says how to show the subdivision.
 */
export function transformRecipientAddressConfig(
  answer: GantrixRecipientAddressConfigAnswer | null | undefined,
): AddressConfig | null {
  const config = answer?.recipientAddressConfig;
  if (!config) return null;
  const fieldConfigs = (config.fieldConfigs ?? []).flatMap((field) => {
    const fieldConfig =
      field &&
      AddressFieldConfig.deserialize({
        type: field.type,
        field_type: field.fieldType,
        required: field.required,
        label: field.label,
        example: field.example,
        validators: field.validators,
      });
    return fieldConfig ? [fieldConfig] : [];
  });
  return AddressConfig.with({
    fieldConfigs,
    autoCompleteField: config.autoCompleteFieldType as AddressConfig['autoCompleteField'],
    lineBreakBeforePostalCode: config.lineBreakBeforePostalCode ?? false,
  });
}
