import { StyleSheet } from 'react-native';

import {
  colorBrandGray2,
  colorWhite,
  smallFontSize,
  spaceLg,
  spaceMd,
  spaceSm,
  spaceXs,
  textSecondary,
} from '@components/tokens';

/** The bank choice's rows, search bar and empty state. */
export const styles = StyleSheet.create({
  button: { backgroundColor: colorWhite },
  row: { marginBottom: spaceSm },
  searchBar: { marginBottom: spaceMd },
  centeredText: { textAlign: 'center' },
  emptyStateContainer: { paddingVertical: spaceLg, alignItems: 'center' },
  hover: { backgroundColor: colorBrandGray2 },
  unavailable: { color: textSecondary, fontSize: smallFontSize, marginTop: spaceXs },
  speedClaim: { flexDirection: 'row', alignItems: 'center', marginTop: spaceXs },
  speedClaimIcon: { marginRight: spaceXs },
  header: { marginBottom: spaceMd },
  retry: { marginTop: spaceMd, alignSelf: 'center' },
});
