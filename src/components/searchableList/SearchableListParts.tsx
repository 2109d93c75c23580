import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { Input } from '@components/input';

import type { SearchableListProps } from './SearchableListProps';
import type { SearchableListStyles } from './useSearchableListStyles';

type PartProps<Item> = SearchableListProps<Item> & { readonly styles: SearchableListStyles };

/** The search field above the results; its placeholder names it for assistive technology. */
export function SearchHeader<Item>({
  query,
  headerPlaceholder,
  handleQueryChange,
  styles,
  testID,
}: PartProps<Item>) {
  return (
    <View style={styles.searchHeader}>
      <Input
        value={query}
        onChange={handleQueryChange}
        placeholder={headerPlaceholder}
        label={headerPlaceholder}
        autoFocus
        autoCapitalize="none"
        autoComplete="off"
        returnKeyType="search"
        testID={testID === undefined ? undefined : `${testID}-search`}
      />
    </View>
  );
}

/**
 * The rows that match, scrolling when they outgrow the space given. A plain scroll view, not a
 * virtualised list: these lists open inside a form's scroll view, where a virtualised list
 * warns and cannot virtualise anyway, and a destination's states, cities or branches are few.
 */
export function ResultList<Item>({
  items,
  keyExtractor,
  renderer,
  styles,
  testID,
}: PartProps<Item>) {
  return (
    <ScrollView
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.resultList}
      testID={testID === undefined ? undefined : `${testID}-results`}
    >
      {items.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>{renderer(item, index)}</Fragment>
      ))}
    </ScrollView>
  );
}
