import { StyleSheet } from 'react-native';

import {
  colorBrandGray2,
  colorBrandGreen10,
  fonts,
  mobileSmallFontSize,
  spaceMd,
  spaceMdSm,
  spaceSm,
} from '@components/tokens';

/** The version-1 option drawer, its section header and its rows. */
export const styles = StyleSheet.create({
  // No taller than the drawer: the list scrolls inside it.
  container: { maxHeight: '100%', flexShrink: 1 },
  sectionHeader: { paddingHorizontal: spaceMd, paddingVertical: spaceSm },
  sectionHeaderTitle: {
    ...fonts.semibold,
    fontSize: mobileSmallFontSize,
    textTransform: 'uppercase',
  },
  list: { flexShrink: 1 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spaceMd,
    paddingVertical: spaceMdSm,
  },
  selectedItem: { alignItems: 'center', backgroundColor: colorBrandGray2 },
  itemLabel: { flexShrink: 1 },
  checkMark: { color: colorBrandGreen10, marginLeft: spaceSm },
});
