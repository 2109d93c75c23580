import { StyleSheet } from 'react-native';

import { bodyFontSize, fonts, headerFontSize5, spaceMd, spaceSm } from '@components/tokens';

/** The multi-country picker's layout, shared by its header, search bar and confirm button. */
export const multiCountryPickerStyles = StyleSheet.create({
  header: { marginHorizontal: spaceMd, marginTop: spaceMd },
  title: { fontSize: headerFontSize5, ...fonts.bold, marginBottom: spaceSm },
  subtitle: { fontSize: bodyFontSize },
  searchBar: { marginHorizontal: spaceMd },
  action: { margin: spaceMd },
});
