import type { QuestionFieldProps } from './QuestionFieldProps';

/**
 * The validation wrappers' props of an answer field. The validators name the field by the label
 * they are given, so they get the error label, while the label drawn stays the input's own.
 */
export function validatedFieldPropsOf({
  name,
  label,
  errorLabel,
  value,
  autoFocus,
  sensitive,
  validators,
}: QuestionFieldProps) {
  return {
    name,
    value,
    autoFocus,
    sensitive,
    validators,
    label: errorLabel,
    labelWrapper: errorLabel === label ? undefined : () => label,
  };
}
