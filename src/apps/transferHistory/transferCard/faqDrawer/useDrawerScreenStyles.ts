import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', marginBottom: tokens.spaceMdLg },
  headerContainer: { paddingHorizontal: tokens.spaceMd },
  header: { height: tokens.spaceLg, marginBottom: 0 },
  title: { fontSize: tokens.mobileSmallFontSize },
  selectionLabel: { fontSize: 15 },
  selectionField: { marginBottom: tokens.spaceLg },
});

/**
 * The look of a card drawer laid out as a small screen: a stretched body, a slim header and a
 * labelled selection field, for the card's drawers that ask the customer to choose.
 */
export function useDrawerScreenStyles() {
  return styles;
}
