/*
 * Holds the fixed layout and text styles of the transfer highlights block.
 */
import { StyleSheet } from 'react-native';

import { smallFontSize, spaceMdLg, spaceSm, textMuted } from '@components/tokens';

/**
 * The reference text's flex of 1 takes the spare width, which keeps the share button at the far
 * end even when there is no reference number.
 */
export const transferHighlightsStyles = StyleSheet.create({
  container: { marginBottom: spaceMdLg, gap: spaceSm },
  amendmentSummary: { marginTop: spaceSm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  referenceLabel: { fontSize: smallFontSize, color: textMuted },
  referenceNumber: { fontWeight: '600', letterSpacing: 0.8 },
  referenceRow: { width: '100%' },
  referenceText: { flex: 1 },
  shareButtonContainer: { marginLeft: spaceSm },
});
