import { StyleSheet } from 'react-native';

import { fonts, tokens } from '@components/tokens';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  smallIcon: { width: tokens.smallFontSize, height: tokens.smallFontSize },
  text: { color: tokens.colorTextDefault, flexShrink: 1, flexWrap: 'wrap' },
  semiboldText: {
    color: tokens.colorTextDefault,
    flexShrink: 1,
    flexWrap: 'wrap',
    ...fonts.semibold,
  },
  animatedContainer: {
    flexDirection: 'column',
    marginTop: tokens.spaceSm,
    marginBottom: tokens.spaceMd,
  },
});

/** The styles of a claim line: an icon before a text that wraps, and its animated container. */
export function useClaimLineStyles() {
  return styles;
}
