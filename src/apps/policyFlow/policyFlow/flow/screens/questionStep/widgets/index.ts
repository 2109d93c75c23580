export type {
  LogQuestionInteraction,
  QuestionFieldProps,
  SaveInputOptions,
  UpdateIsOtherMap,
} from './QuestionFieldProps';
export type { QuestionOptionsInputProps } from './QuestionOptionsInputProps';
export { QuestionForm, type QuestionFormProps } from './questionForm/QuestionForm';
export { useQuestionFormStyles } from './questionForm/useQuestionFormStyles';
export {
  DropdownDrawer,
  type DropdownDrawerProps,
  DropdownItem,
  type DropdownItemProps,
  type QuestionDropdownState,
  SearchableQuestionAutoComplete,
  SearchableQuestionDropdown,
  useDropdownDrawerStyles,
  useDropdownItemStyles,
  useQuestionDropdown,
  useQuestionDropdownStyles,
} from './searchableDropdown';
export {
  DatePicker,
  type DatePickerProps,
  MONTH_DRAWER_CLOSE_DELAY_MS,
  MonthDrawer,
  type MonthDrawerProps,
  useDatePickerStyles,
} from './datePicker';
export {
  DropdownSelectDrawer,
  DropdownSelectItem,
  type DropdownSelectItemProps,
  SectionHeader,
  type SectionHeaderProps,
  styles as dropdownSelectStyles,
} from './dropdownSelectDrawer';
export type { LabeledOption } from './labeledOptions';
export { QuestionAutoComplete } from './QuestionAutoComplete';
export { QuestionDropdown } from './QuestionDropdown';
export { validatedFieldPropsOf } from './validatedFieldPropsOf';
