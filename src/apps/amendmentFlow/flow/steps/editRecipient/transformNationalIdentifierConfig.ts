import {
  RecipientInfoDescriptionConfig,
  RecipientInfoFieldConfig,
  RecipientInputFieldType,
} from '@api/models/destination';
import { RegexValidator, ValidatorType } from '@libs/validators/RegexValidator';

/** A field's validator as a destination configuration carries it: the pattern as text or compiled. */
interface SourceValidator {
  readonly message?: string | null;
  readonly regex?: string | RegExp | null;
}

interface SourceDescriptionConfig {
  readonly type?: string | null;
  readonly activationText?: string | null;
  readonly sections?: readonly { readonly header?: string; readonly body?: string }[] | null;
}

interface SourceFieldConfig {
  readonly type?: string | null;
  readonly required?: boolean | null;
  readonly subtitle?: string | null;
  readonly example?: string | null;
  readonly label?: string | null;
  readonly descriptionConfig?: SourceDescriptionConfig | null;
  readonly validator?: SourceValidator | null;
}

/** What is read of a destination configuration: its recipient fields. */
export interface NationalIdentifierConfigSource {
  readonly recipientInfoConfig?: {
    readonly fieldConfigs?: readonly SourceFieldConfig[] | null;
  } | null;
}

/** The pattern of the text exactly as given; a text that does not compile gives no pattern. */
function patternOf(regex: string | RegExp | null | undefined): RegExp | undefined {
  if (regex === null || regex === undefined) return undefined;
  if (regex instanceof RegExp) return new RegExp(regex.source, regex.flags);
  try {
    return new RegExp(regex);
  } catch {
    return undefined;
  }
}

function validatorOf(validator: SourceValidator): RegexValidator {
  const regex = patternOf(validator.regex);
  return RegexValidator.with({
    type: ValidatorType.REGEX,
    message: validator.message ?? null,
    // Without a pattern the validator accepts every value and only carries the message.
    ...(regex ? { regex } : {}),
  });
}

function descriptionConfigOf(config: SourceDescriptionConfig): RecipientInfoDescriptionConfig {
  return RecipientInfoDescriptionConfig.with({
    type: (config.type ?? null) as RecipientInputFieldType | null,
    activationText: config.activationText ?? null,
    sections: (config.sections ?? []).map(({ header, body }) => ({ header, body })),
  });
}

/**
 * The national-identifier field of a destination's configuration, with the defaults the form
 * relies on (not required, empty texts), or undefined when the destination asks for none.
 */
export function transformNationalIdentifierConfig(
  config: NationalIdentifierConfigSource | null | undefined,
): RecipientInfoFieldConfig | undefined {
  const field = config?.recipientInfoConfig?.fieldConfigs?.find(
    (candidate) => candidate.type === RecipientInputFieldType.NationalIdentifier,
  );
  if (!field) return undefined;
  return RecipientInfoFieldConfig.with({
    type: RecipientInputFieldType.NationalIdentifier,
    required: field.required ?? false,
    subtitle: field.subtitle ?? '',
    example: field.example ?? '',
    label: field.label ?? '',
    descriptionConfig: field.descriptionConfig
      ? descriptionConfigOf(field.descriptionConfig)
      : null,
    validator: field.validator ? validatorOf(field.validator) : null,
  });
}
