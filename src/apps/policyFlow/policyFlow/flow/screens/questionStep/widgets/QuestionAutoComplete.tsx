import { AutoCompleteAnswerField } from './AutoCompleteAnswerField';
import { DropdownSelectItem } from './dropdownSelectDrawer';
import type { QuestionOptionsInputProps } from './QuestionOptionsInputProps';

/** The autocomplete answer of the first question screen, its suggestions as version-1 rows. */
export function QuestionAutoComplete(props: QuestionOptionsInputProps) {
  return (
    <AutoCompleteAnswerField
      {...props}
      renderSuggestion={(option, choose) => (
        <DropdownSelectItem option={option} selected={false} onClick={choose} />
      )}
    />
  );
}
