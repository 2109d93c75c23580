import { AutoCompleteAnswerField } from '../AutoCompleteAnswerField';
import type { QuestionOptionsInputProps } from '../QuestionOptionsInputProps';
import { DropdownItem } from './DropdownItem';

/** The autocomplete answer of the second question screen, its suggestions as option rows. */
export function SearchableQuestionAutoComplete(props: QuestionOptionsInputProps) {
  return (
    <AutoCompleteAnswerField
      {...props}
      renderSuggestion={(option, choose) => (
        <DropdownItem item={option} isSelected={false} onPress={choose} />
      )}
    />
  );
}
