import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertSubduedText,
  smallFontSize,
  spaceMd,
  spaceMdSm,
  spaceXs,
  textSecondary,
} from '@components/tokens';

/** The disclaimer icon's size, which also sets the row's least height. */
export const iconHeight = 24;
/** The gap between the icon's column and the disclaimer's text and link. */
export const messageTextPaddingLeft = spaceMd;

const THEMED_COLORS = ['textSubtle', 'iconSubtle'] as const;

export function useStandardDisclaimerBlockStyles() {
  const [textSubtle, iconSubtle] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginVertical: spaceMd },
        row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
        icon: {
          fontSize: iconHeight,
          lineHeight: iconHeight,
          color: iconSubtle ?? alertSubduedText,
        },
        textColumn: { flex: 1, flexShrink: 1, minWidth: 0 },
        // Without the re-theme the legacy secondary text colour: the muted grey is too faint for
        // small text on white.
        text: { color: textSubtle ?? textSecondary, fontSize: smallFontSize },
        // Formatted content brings a paragraph's space below it, which the block already has.
        content: { marginBottom: -spaceMdSm },
        link: { marginTop: spaceXs },
        leftPadding: { paddingLeft: messageTextPaddingLeft },
      }),
    [textSubtle, iconSubtle],
  );
}
