import { property, Serializable } from '@libs/serializable';
import { RegexValidator, ValidatorType } from '@libs/validators/RegexValidator';
import { ValidationVariant } from '@libs/validators/ValidationStatus';

/**
 * The labels and placeholders of the state, city and branch pickers. An empty state or city
 * label falls back on the address form's label for the subdivision or the city.
 */
export class BranchCodePickerConfig extends Serializable.withFields({
  statePickerLabel: property<string>('state_picker_label'),
  statePickerPlaceholder: property<string>('state_picker_placeholder'),
  cityPickerLabel: property<string>('city_picker_label'),
  cityPickerPlaceholder: property<string>('city_picker_placeholder'),
  branchPickerLabel: property<string>('branch_picker_label'),
  branchPickerPlaceholder: property<string>('branch_picker_placeholder'),
}) {}

/** How the recipient's branch code is asked for. */
export class BranchCodeConfig extends Serializable.withFields({
  /** The branch code the configuration was asked for. */
  branchCode: property<string>('branch_code'),
  showBranchSelector: property<boolean>('show_branch_selector'),
  showBranchCodeTextInput: property<boolean>('show_branch_code_text_input'),
  example: property<string>('example'),
  label: property<string>('label'),
  branchCodePickerConfig: property('branch_code_picker_config', BranchCodePickerConfig),
  validator: property('validator', RegexValidator),
}) {}

/** The GraphQL validator of a branch-code configuration. */
export interface GantrixValidator {
  readonly type?: string | null;
  readonly message?: string | null;
  readonly regex?: string | null;
  readonly validationVariant?: string | null;
}

interface GantrixSelector {
  readonly label?: string | null;
  readonly placeholder?: string | null;
}

/** The GraphQL answer `destinationBranchCodeConfig`. */
export interface GantrixBranchCodeConfig {
  readonly branchCode?: string | null;
  readonly label?: string | null;
  readonly example?: string | null;
  readonly showSelector?: boolean | null;
  readonly showTextInput?: boolean | null;
  readonly selectorConfig?: {
    readonly branchSelector?: GantrixSelector | null;
    readonly citySelector?: GantrixSelector | null;
    readonly stateSelector?: GantrixSelector | null;
  } | null;
  readonly validator?: GantrixValidator | null;
}

function compile(pattern: string | null | undefined): RegExp | undefined {
  if (!pattern) return undefined;
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
}

/**
 * The server validator of a GraphQL one. A validator of another type keeps only its message,
 * still marked as a pattern validator; any validation variant means the clearing-code check.
 */
export function tranformSingleValidator(validator: GantrixValidator): RegexValidator {
  const regex = validator.type === ValidatorType.REGEX ? compile(validator.regex) : undefined;
  return RegexValidator.with({
    type: ValidatorType.REGEX,
    message: validator.message,
    ...(regex ? { regex } : {}),
    ...(validator.validationVariant ? { validationVariant: ValidationVariant.CLEARING_CODE } : {}),
  });
}

export function transformBranchCodeConfig(
  config: GantrixBranchCodeConfig | null | undefined,
): BranchCodeConfig | undefined {
  if (!config) return undefined;
  const selectors = config.selectorConfig;
  return BranchCodeConfig.with({
    branchCode: config.branchCode,
    label: config.label,
    example: config.example,
    showBranchSelector: config.showSelector,
    showBranchCodeTextInput: config.showTextInput,
    ...(selectors
      ? {
          branchCodePickerConfig: BranchCodePickerConfig.with({
            statePickerLabel: selectors.stateSelector?.label,
            statePickerPlaceholder: selectors.stateSelector?.placeholder,
            cityPickerLabel: selectors.citySelector?.label,
            cityPickerPlaceholder: selectors.citySelector?.placeholder,
            branchPickerLabel: selectors.branchSelector?.label,
            branchPickerPlaceholder: selectors.branchSelector?.placeholder,
          }),
        }
      : {}),
    ...(config.validator ? { validator: tranformSingleValidator(config.validator) } : {}),
  });
}
