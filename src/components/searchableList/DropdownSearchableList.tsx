import { View } from 'react-native';

import { ResultList, SearchHeader } from './SearchableListParts';
import type { SearchableListProps } from './SearchableListProps';
import { useSearchableListStyles } from './useSearchableListStyles';

/** The list opened in place under its trigger: the search header above a box of results. */
export function DropdownSearchableList<Item>(props: SearchableListProps<Item>) {
  const styles = useSearchableListStyles();
  return (
    <View style={styles.dropdownContainer} testID={props.testID}>
      <View style={styles.dropdownHeader}>
        <SearchHeader {...props} styles={styles} />
      </View>
      <View style={styles.dropdownResults}>
        <ResultList {...props} styles={styles} />
      </View>
    </View>
  );
}
