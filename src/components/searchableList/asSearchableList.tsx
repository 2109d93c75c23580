import Fuse, { type IFuseOptions } from 'fuse.js';
import { type ComponentType, useMemo, useState } from 'react';

import { displayNameOf } from '@libs/displayName';

import type { SearchableListInputProps, SearchableListProps } from './SearchableListProps';

/**
 * Loose enough that a misspelt or partly typed name still finds its row (0 is an exact match, 1
 * matches anything), best first, with matches nearer the start of a field counting more.
 */
// The longest pattern is fuse.js's own fixed 32 characters: its approximate matcher takes a longer
// query in chunks of 32, so it has no setting of its own for it.
const SEARCH_OPTIONS = {
  shouldSort: true,
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  includeMatches: false,
} satisfies IFuseOptions<unknown>;

/**
 * The list with a search over `initialItems` by `searchKeys`. The index is built once, when the
 * list is made: items that change later are shown while the query is empty but not searched.
 */
export function asSearchableList<Item>(List: ComponentType<SearchableListProps<Item>>) {
  function SearchableList({ initialItems, searchKeys, ...rest }: SearchableListInputProps<Item>) {
    const [query, setQuery] = useState('');
    // Deliberately made once: rebuilding on every keystroke is what the index is there to avoid.
    const [index] = useState(
      () => new Fuse<Item>(initialItems, { ...SEARCH_OPTIONS, keys: [...searchKeys] }),
    );
    const items = useMemo(
      () => (query === '' ? initialItems : index.search(query).map(({ item }) => item)),
      [index, initialItems, query],
    );
    return <List {...rest} items={items} query={query} handleQueryChange={setQuery} />;
  }
  SearchableList.displayName = `SearchableList(${displayNameOf(List)})`;
  return SearchableList;
}
