import type { ReactElement } from 'react';

/** What `asSearchableList` takes from its caller. */
export interface SearchableListInputProps<Item> {
  /** Every item, in the order shown while nothing is typed. */
  readonly initialItems: readonly Item[];
  /** The item fields searched, by name. */
  readonly searchKeys: readonly string[];
  /** The search field's placeholder, also its accessible name. */
  readonly headerPlaceholder: string;
  /** Closes the list without a choice. */
  readonly doClose: () => void;
  readonly keyExtractor: (item: Item, index: number) => string;
  /** Draws one row; the row's own press makes the choice. */
  readonly renderer: (item: Item, index: number) => ReactElement;
  readonly testID?: string;
}

/** What the drawn list receives from `asSearchableList`. */
export interface SearchableListProps<Item> {
  /** All items while the query is empty, else the matches, best first. */
  readonly items: readonly Item[];
  readonly headerPlaceholder: string;
  readonly query: string;
  readonly doClose: () => void;
  readonly handleQueryChange: (query: string) => void;
  readonly keyExtractor: (item: Item, index: number) => string;
  readonly renderer: (item: Item, index: number) => ReactElement;
  readonly testID?: string;
}
