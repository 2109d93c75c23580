import { View } from 'react-native';

import { AutocompleteResultsContent } from './AutocompleteResultsContent';
import { type HelpCenterSearchAutocompleteProps } from './HelpCenterSearchAutocompleteProps';
import { MobileSearchAutocompleteResults } from './MobileSearchAutocompleteResults';
import {
  useIsLargeScreen,
  useSearchAutocompleteResultsStyles,
} from './useSearchAutocompleteResultsStyles';

/** The suggestions on a large screen: a bordered list over the page, hanging from the field. */
function DesktopSearchAutocompleteResults(props: HelpCenterSearchAutocompleteProps) {
  const styles = useSearchAutocompleteResultsStyles();
  return (
    <View style={styles.desktopList} testID="desktop-autocomplete-results">
      <AutocompleteResultsContent {...props} />
    </View>
  );
}

/** The suggestion list under the search field: the phone's sheet, or the large screen's list. */
export function HelpCenterSearchAutocomplete(props: HelpCenterSearchAutocompleteProps) {
  return useIsLargeScreen() ? (
    <DesktopSearchAutocompleteResults {...props} />
  ) : (
    <MobileSearchAutocompleteResults {...props} />
  );
}
