export { DropdownDrawer, type DropdownDrawerProps } from './DropdownDrawer';
export { DropdownItem, type DropdownItemProps } from './DropdownItem';
export { SearchableQuestionAutoComplete } from './SearchableQuestionAutoComplete';
export { SearchableQuestionDropdown } from './SearchableQuestionDropdown';
export { type QuestionDropdownState, useQuestionDropdown } from './useQuestionDropdown';
export { useDropdownDrawerStyles } from './useDropdownDrawerStyles';
export { useDropdownItemStyles } from './useDropdownItemStyles';
export { useQuestionDropdownStyles } from './useQuestionDropdownStyles';
