export { asSearchableList } from './asSearchableList';
export { DropdownSearchableList } from './DropdownSearchableList';
export { ModalSearchableList } from './ModalSearchableList';
export { PopupSearchableList } from './PopupSearchableList';
export { SearchableListContext } from './SearchableListContext';
export type { SearchableListInputProps, SearchableListProps } from './SearchableListProps';
export { SearchableListType } from './SearchableListType';
export { type SearchableListStyles, useSearchableListStyles } from './useSearchableListStyles';
