import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: tokens.spaceMd,
    marginTop: tokens.spaceMd,
    marginBottom: tokens.spaceLg,
  },
  headerTitle: { fontSize: tokens.headerFontSize4, lineHeight: tokens.spaceLg, fontWeight: '700' },
  // The list may take most of the drawer; what does not fit is cut off.
  list: { maxHeight: '90%', overflow: 'hidden' },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: tokens.spaceMd,
    paddingVertical: tokens.spaceMdLg,
  },
  optionText: { fontSize: tokens.bodyFontSize, maxWidth: '80%' },
  optionIcon: { fontSize: tokens.displayFontSizeXxl, lineHeight: tokens.displayFontSizeXxl },
  footer: {
    textAlign: 'center',
    flexWrap: 'wrap',
    color: tokens.colorBrandBlue11,
    marginVertical: tokens.spaceLg,
    paddingHorizontal: tokens.spaceMd,
  },
});

/** The help drawer's style sheet. */
export function useFAQDrawerStyles() {
  return styles;
}
