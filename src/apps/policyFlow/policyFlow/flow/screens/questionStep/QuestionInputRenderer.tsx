import {
  isAutoCompleteInput,
  isDateInput,
  isDropdownInput,
  isSelectionInput,
  isTextInput,
  type QuestionInput,
  type SelectionOption,
} from '@api/models/policyFlow';
import { FieldRow } from '@components/layout';

import { type LogQuestionEvent } from './questionEvents';
import { answerOptionsOf, questionFieldPropsOf } from './questionFieldProps';
import { QuestionTextInput } from './QuestionTextInput';
import { SelectCardsList } from './selectCards';
import {
  DatePicker,
  type SaveInputOptions,
  SearchableQuestionAutoComplete,
  SearchableQuestionDropdown,
  type UpdateIsOtherMap,
} from './widgets';
import { validatedFieldPropsOf } from './widgets/validatedFieldPropsOf';

export interface QuestionInputRendererProps {
  readonly input: QuestionInput;
  readonly value: string;
  readonly savedInputOptions: readonly SelectionOption[] | undefined;
  readonly nodeSubtype: string;
  readonly shouldAutoFocus: boolean;
  readonly onChange: (answer: string) => void;
  readonly saveInputOptions: SaveInputOptions;
  readonly logQuestionInteraction: LogQuestionEvent;
  readonly updateIsOtherMap: UpdateIsOtherMap;
}

/**
 * One answer input of the version-2 question screen, by its kind: the searchable dropdown and
 * autocomplete, the date picker, select cards for a choice, a text field; nothing for a kind
 * this app does not know.
 */
export function QuestionInputRenderer({
  input,
  value,
  savedInputOptions,
  nodeSubtype,
  shouldAutoFocus,
  onChange,
  saveInputOptions,
  logQuestionInteraction,
  updateIsOtherMap,
}: QuestionInputRendererProps) {
  const validationProps = questionFieldPropsOf(input, value, shouldAutoFocus, onChange);
  const optionsInputProps = {
    input,
    questionId: nodeSubtype,
    validationProps,
    savedInputOptions,
    saveInputOptions,
    logQuestionInteraction,
  };
  if (isDropdownInput(input)) {
    return (
      <SearchableQuestionDropdown {...optionsInputProps} updateIsOtherMap={updateIsOtherMap} />
    );
  }
  if (isAutoCompleteInput(input)) return <SearchableQuestionAutoComplete {...optionsInputProps} />;
  if (isDateInput(input)) return <DatePicker validationProps={validationProps} />;
  if (isSelectionInput(input)) {
    // The option model has no sub-options, so a choice is always a flat list of cards.
    return (
      <FieldRow>
        <SelectCardsList
          {...validatedFieldPropsOf(validationProps)}
          onChange={onChange}
          options={answerOptionsOf(input)}
          groupLabel={input.label || undefined}
        />
      </FieldRow>
    );
  }
  if (isTextInput(input)) {
    return (
      <QuestionTextInput
        validationProps={validationProps}
        placeholder={input.placeholder ?? undefined}
      />
    );
  }
  return null;
}
