import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

const styles = StyleSheet.create({
  // The classic block's small print under the sender lines.
  disclaimerRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopWidth: tokens.standardBorderWidth,
    borderTopColor: tokens.horizontalLineColor,
    paddingTop: tokens.spaceMd,
    gap: tokens.spaceSm,
  },
  disclaimerText: {
    flex: 1,
    fontSize: tokens.smallFontSize,
    color: tokens.textMuted,
  },
  disclaimerParagraph: { marginBottom: 0 },
  subsectionTitle: { color: tokens.textMuted },
});

/** The sender block's styles. */
export function useSenderInfoStyles() {
  return styles;
}
