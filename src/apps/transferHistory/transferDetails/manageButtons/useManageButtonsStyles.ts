/*
 * Keeps the shared look of the button group and the message box in one stylesheet. copiedBox and
 * copiedMessage hold just the differences, so they need messageBox and message beneath them to
 * keep the padding, radius and font size.
 */
import { StyleSheet } from 'react-native';

import { fontSize, tokens } from '@components/tokens';

const styles = StyleSheet.create({
  group: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: tokens.spaceMd,
    borderRadius: tokens.borderRadius,
    backgroundColor: tokens.colorBrandGray1,
    gap: tokens.spaceMd,
  },
  groupMessage: {
    ...fontSize(tokens.bodyFontSize),
    textAlign: 'center',
    color: tokens.textPrimary,
  },
  groupButton: { alignSelf: 'stretch' },
  messageBox: {
    alignSelf: 'stretch',
    padding: tokens.spaceMd,
    borderRadius: tokens.borderRadius,
    backgroundColor: tokens.colorBrandGray1,
    gap: tokens.spaceMd,
  },
  message: { ...fontSize(tokens.bodyFontSize), color: tokens.textPrimary },
  copiedBox: { backgroundColor: tokens.colorBrandBlue2 },
  copiedMessage: { fontWeight: '700', color: tokens.colorBrandBlue14 },
});

/** The styles the manage-transfer buttons share. */
export function useManageButtonsStyles() {
  // Returns the same module-level object on each call, so its reference is stable between renders.
  return styles;
}
