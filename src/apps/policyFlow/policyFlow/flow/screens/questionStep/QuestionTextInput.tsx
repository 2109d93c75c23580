import { ValidatedInput } from '@components/input';
import { FieldRow } from '@components/layout';

import { validatedFieldPropsOf } from './widgets/validatedFieldPropsOf';
import { type QuestionFieldProps } from './widgets/QuestionFieldProps';

export interface QuestionTextInputProps {
  readonly validationProps: QuestionFieldProps;
  readonly placeholder?: string;
}

/** A free-text answer, each word capitalised as the names and places it is mostly asked for. */
export function QuestionTextInput({ validationProps, placeholder }: QuestionTextInputProps) {
  return (
    <FieldRow>
      <ValidatedInput
        {...validatedFieldPropsOf(validationProps)}
        onChange={validationProps.onChange}
        placeholder={placeholder}
        autoCapitalize="words"
        testID={`question-text-${validationProps.name}`}
      />
    </FieldRow>
  );
}
