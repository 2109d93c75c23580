import { ValidationMessage } from '@components/validation';

/** One input field of a destination as the server configures it, with the hint shown under it. */
export interface AmendmentFieldConfig {
  readonly type: string;
  readonly hintText?: string | null;
}

export interface FieldHintTextProps {
  readonly fieldConfigs?: readonly AmendmentFieldConfig[] | null;
  readonly fieldType: string;
}

/**
 * The server's hint for a field. Only the first configuration of the field's type counts, even
 * when it has no hint: a later one of the same type is not a fallback.
 */
export function FieldHintText({ fieldConfigs, fieldType }: FieldHintTextProps) {
  const hintText = fieldConfigs?.find((config) => config.type === fieldType)?.hintText;
  if (!hintText) return null;
  return <ValidationMessage id={fieldType} text={hintText} />;
}
