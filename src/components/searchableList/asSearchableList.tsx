import type Fuse from 'fuse.js';
import { type IFuseOptions } from 'fuse.js';
import { type ComponentType, useCallback, useMemo, useRef, useState } from 'react';

import { loadFuse } from '@components/countryPicker/loadFuse';
import { displayNameOf } from '@libs/displayName';
import { logger } from '@libs/logger';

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
 * The search library is fetched at the first search, as the country picker's is, so that it stays
 * out of the screens that only show a list; until it is there every item is shown.
 */
export function asSearchableList<Item>(List: ComponentType<SearchableListProps<Item>>) {
  function SearchableList({ initialItems, searchKeys, ...rest }: SearchableListInputProps<Item>) {
    const [query, setQuery] = useState('');
    // Deliberately made once, at the first search: rebuilding on every keystroke is what the index
    // is there to avoid.
    const [index, setIndex] = useState<Fuse<Item>>();
    const [indexed] = useState(() => ({ items: initialItems, keys: [...searchKeys] }));
    const loading = useRef(false);
    const handleQueryChange = useCallback(
      (typed: string) => {
        setQuery(typed);
        if (loading.current || typed === '') return;
        loading.current = true;
        loadFuse().then(
          (FuseLibrary) =>
            setIndex(
              new FuseLibrary<Item>(indexed.items, { ...SEARCH_OPTIONS, keys: indexed.keys }),
            ),
          (error: unknown) => {
            // The next search asks again; until then every item shows.
            loading.current = false;
            logger.warn(
              { name: 'SearchLibraryLoadError', message: 'The list is shown without its search' },
              { metaData: { error } },
            );
          },
        );
      },
      [indexed],
    );
    const items = useMemo(
      () =>
        query === '' || index === undefined
          ? initialItems
          : index.search(query).map(({ item }) => item),
      [index, initialItems, query],
    );
    return <List {...rest} items={items} query={query} handleQueryChange={handleQueryChange} />;
  }
  SearchableList.displayName = `SearchableList(${displayNameOf(List)})`;
  return SearchableList;
}
