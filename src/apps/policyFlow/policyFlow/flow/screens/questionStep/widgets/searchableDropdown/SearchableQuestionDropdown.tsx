import { DropdownAnswerField } from '../DropdownAnswerField';
import type { QuestionOptionsInputProps } from '../QuestionOptionsInputProps';
import { DropdownDrawer } from './DropdownDrawer';

/** The dropdown answer of the second question screen: its options in the searchable drawer. */
export function SearchableQuestionDropdown(props: QuestionOptionsInputProps) {
  return (
    <DropdownAnswerField
      {...props}
      renderDrawer={(dropdown, header) => (
        <DropdownDrawer
          header={header}
          options={dropdown.options}
          initialOption={dropdown.chosenOption?.key ?? null}
          onSelect={dropdown.choose}
          bottomDrawerOptions={{ onDrawerClose: dropdown.close }}
        />
      )}
    />
  );
}
