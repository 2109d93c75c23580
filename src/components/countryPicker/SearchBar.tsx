import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Input } from '@components/input';
import { spaceMd } from '@components/tokens';

import type { SearchResult } from './SearchResult';

export interface SearchBarProps<Match> {
  /** Given the typed term, hands back what matches it. */
  readonly search: (searchTerm: string) => Promise<readonly Match[]>;
  /** After each search; an empty `searchTerm` means no search is active. */
  readonly onSearchResult: (result: SearchResult<Match>) => void;
  readonly initialValue?: string;
  readonly placeholder?: string;
  readonly accessibilityLabel?: string;
  /** A margin below only, none at the sides. */
  readonly bottomMarginOnly?: boolean;
  readonly autoFocus?: boolean;
  readonly testID?: string;
}

/** A search field that searches as the customer types and hands back each search's matches. */
export function SearchBar<Match>({
  search,
  onSearchResult,
  initialValue = '',
  placeholder,
  accessibilityLabel,
  bottomMarginOnly = false,
  autoFocus = false,
  testID,
}: SearchBarProps<Match>) {
  const [value, setValue] = useState(initialValue);
  const latestSearch = useRef(0);

  const onChange = (searchTerm: string) => {
    setValue(searchTerm);
    // A slower search for an earlier term must not overwrite the results of a later one.
    const searchNumber = ++latestSearch.current;
    if (searchTerm === '') {
      onSearchResult({ searchTerm, matches: [] });
      return;
    }
    search(searchTerm).then(
      (matches) => {
        if (searchNumber === latestSearch.current) onSearchResult({ searchTerm, matches });
      },
      () => {
        if (searchNumber === latestSearch.current) onSearchResult({ searchTerm, matches: [] });
      },
    );
  };

  return (
    <Container style={bottomMarginOnly ? styles.bottomMarginOnly : styles.margins}>
      <Input
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        label={accessibilityLabel ?? placeholder}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoComplete="off"
        returnKeyType="search"
        testID={testID}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: spaceMd, marginBottom: spaceMd },
  bottomMarginOnly: { marginBottom: spaceMd },
});
