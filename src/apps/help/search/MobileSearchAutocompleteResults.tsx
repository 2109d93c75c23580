import { View } from 'react-native';

import { AutocompleteResultsContent } from './AutocompleteResultsContent';
import { type HelpCenterSearchAutocompleteProps } from './HelpCenterSearchAutocompleteProps';
import { useSearchAutocompleteResultsStyles } from './useSearchAutocompleteResultsStyles';

/** The suggestions on a phone: a sheet over the page below the field, as big as the window. */
export function MobileSearchAutocompleteResults(props: HelpCenterSearchAutocompleteProps) {
  const styles = useSearchAutocompleteResultsStyles();
  return (
    <View style={styles.mobileList} testID="mobile-autocomplete-results">
      <AutocompleteResultsContent {...props} />
    </View>
  );
}
