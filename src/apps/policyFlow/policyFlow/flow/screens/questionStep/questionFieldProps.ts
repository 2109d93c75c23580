import { type QuestionInput } from '@api/models/policyFlow';
import { gettext } from '@libs/l10n';

import { identifierOf } from './questionEvents';
import { type QuestionFieldProps } from './widgets/QuestionFieldProps';

/** A longer label reads badly inside a validation message. */
const LONGEST_ERROR_LABEL = 39;

/** How validation messages name an input: its label, unless that is empty or too long. */
export function errorLabelOf(label: string): string {
  return label && label.length <= LONGEST_ERROR_LABEL
    ? label
    : gettext('policyFlow.questionStep.answerErrorLabel', 'Answer');
}

/** The validated field props of an input's answer field; answers are always personal data. */
export function questionFieldPropsOf(
  input: QuestionInput,
  value: string,
  shouldAutoFocus: boolean,
  onChange: (answer: string) => void,
): QuestionFieldProps {
  const label = input.label ?? '';
  return {
    name: identifierOf(input),
    label,
    errorLabel: errorLabelOf(label),
    value,
    onChange,
    autoFocus: shouldAutoFocus,
    sensitive: true,
  };
}

/** A choice input's options as the card and radio lists take them: the key is what is submitted. */
export function answerOptionsOf(
  input: QuestionInput,
): { readonly value: string; readonly label: string; readonly description?: string }[] {
  return (input.options ?? []).map(({ key, label, description }) => ({
    value: key ?? '',
    label: label ?? '',
    description: description ?? undefined,
  }));
}
