import type { ReactNode } from 'react';

import { FieldRow } from '@components/layout';
import { gettext } from '@libs/l10n';

import { FreeTextBox } from './FreeTextBox';
import { ValidatedOptionOpener } from './OptionOpener';
import type { QuestionOptionsInputProps } from './QuestionOptionsInputProps';
import {
  type QuestionDropdownState,
  useQuestionDropdown,
} from './searchableDropdown/useQuestionDropdown';
import { useQuestionDropdownStyles } from './searchableDropdown/useQuestionDropdownStyles';
import { validatedFieldPropsOf } from './validatedFieldPropsOf';

export interface DropdownAnswerFieldProps extends QuestionOptionsInputProps {
  /** The option drawer, drawn while the dropdown is open; `header` names the question. */
  readonly renderDrawer: (dropdown: QuestionDropdownState, header: string) => ReactNode;
}

/**
 * A dropdown answer: the field that opens the option drawer and shows the option chosen, and,
 * while the answer is free text in place of an option, the box it is typed in. The answer is
 * then the box's: the box carries the validators and the required check, and the field passes
 * with the "other" option chosen.
 */
export function DropdownAnswerField({ renderDrawer, ...props }: DropdownAnswerFieldProps) {
  const { input, validationProps } = props;
  const dropdown = useQuestionDropdown(props);
  const styles = useQuestionDropdownStyles();
  const identifier = input.identifier ?? '';
  const { isOther, chosenOption } = dropdown;
  const header =
    validationProps.label === ''
      ? gettext('policyFlow.questionWidgets.selectPlaceholder', 'Select an option')
      : validationProps.label;
  return (
    <>
      <FieldRow>
        <ValidatedOptionOpener
          {...validatedFieldPropsOf(validationProps)}
          value={isOther ? chosenOption?.key : validationProps.value}
          validators={isOther ? undefined : validationProps.validators}
          shownText={chosenOption?.label}
          placeholder={gettext('policyFlow.questionWidgets.selectPlaceholder', 'Select an option')}
          expanded={dropdown.isOpen}
          onOpen={dropdown.open}
          testID={`question-dropdown-${identifier}`}
        />
      </FieldRow>
      {isOther ? (
        <FieldRow>
          <FreeTextBox
            {...validatedFieldPropsOf({
              ...validationProps,
              name: `${validationProps.name}-other`,
              label: gettext('policyFlow.questionWidgets.otherAnswerLabel', 'Please tell us more'),
              autoFocus: false,
            })}
            onChange={(text: string) => validationProps.onChange(text)}
            childStyle={styles.freeTextBox}
            testID={`question-dropdown-other-${identifier}`}
          />
        </FieldRow>
      ) : null}
      {dropdown.isOpen ? renderDrawer(dropdown, header) : null}
    </>
  );
}
