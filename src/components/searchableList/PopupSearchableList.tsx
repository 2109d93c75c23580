import { useContext } from 'react';

import { asSearchableList } from './asSearchableList';
import { DropdownSearchableList } from './DropdownSearchableList';
import { ModalSearchableList } from './ModalSearchableList';
import { SearchableListContext } from './SearchableListContext';
import type { SearchableListInputProps } from './SearchableListProps';
import { SearchableListType } from './SearchableListType';

export { SearchableListContext } from './SearchableListContext';
export { SearchableListType } from './SearchableListType';

// The generic lists take their item type from the caller; searching does not depend on it.
const SearchableModalList = asSearchableList<unknown>(ModalSearchableList);
const SearchableDropdownList = asSearchableList<unknown>(DropdownSearchableList);

/** The searchable list in the form the nearest `SearchableListContext` asks for. */
export function PopupSearchableList<Item>(props: SearchableListInputProps<Item>) {
  const type = useContext(SearchableListContext);
  const List = type === SearchableListType.Modal ? SearchableModalList : SearchableDropdownList;
  return <List {...(props as unknown as SearchableListInputProps<unknown>)} />;
}
