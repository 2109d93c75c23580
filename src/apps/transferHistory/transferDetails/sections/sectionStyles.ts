/*
 * Holds the style sheet shared by the section components, with its spacing, colour and small font
 * size taken from the design tokens.
 */
import { StyleSheet } from 'react-native';

import { tokens } from '@components/tokens';

/**
 * Spread into both disclaimer boxes, so a change here alters both. Each adds its own direction: a
 * row for icon beside text, a column for title above text.
 */
const greyBox = {
  backgroundColor: tokens.colorBrandGray1,
  borderRadius: tokens.borderRadius,
  padding: tokens.spaceMd,
  marginBottom: tokens.spaceLg,
} as const;

export const sectionStyles = StyleSheet.create({
  refundButton: { marginBottom: tokens.spaceLg },
  loanDisclaimer: { ...greyBox, flexDirection: 'row', alignItems: 'flex-start' },
  loanDisclaimerIcon: { marginRight: tokens.spaceSm },
  loanDisclaimerText: { flex: 1, flexShrink: 1, fontSize: tokens.smallFontSize },
  wmmDisclaimer: { ...greyBox, flexDirection: 'column', alignItems: 'flex-start' },
  wmmDisclaimerTitle: { fontWeight: '700', marginBottom: tokens.spaceXs },
  wmmDisclaimerText: { fontSize: tokens.smallFontSize },
  accordionTitle: { flexDirection: 'row', alignItems: 'center' },
  accordionIcon: { marginRight: tokens.spaceSm },
});
