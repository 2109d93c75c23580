import type { WireObject } from '@libs/serializable';
import { ValidationVariant } from '@libs/validators/ValidationStatus';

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
 * A GraphQL validator in the shape of the REST one. GraphQL spells the variant in camel case and
 * in its own enumeration; any variant there is the clearing-code check, the only one there is.
 */
function asWireValidator({ validationVariant, ...rest }: GantrixValidator): WireObject {
  return {
    ...rest,
    ...(validationVariant ? { validation_variant: ValidationVariant.CLEARING_CODE } : {}),
  };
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
        validators: field.validators?.map(asWireValidator),
      });
    return fieldConfig ? [fieldConfig] : [];
  });
  return AddressConfig.with({
    fieldConfigs,
    autoCompleteField: config.autoCompleteFieldType as AddressConfig['autoCompleteField'],
    lineBreakBeforePostalCode: config.lineBreakBeforePostalCode ?? false,
  });
}
