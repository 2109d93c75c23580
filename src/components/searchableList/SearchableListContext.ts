import { createContext } from 'react';

import { SearchableListType } from './SearchableListType';

/** How every pop-up searchable list below draws itself; a dropdown without a provider. */
export const SearchableListContext = createContext<SearchableListType>(SearchableListType.Dropdown);
