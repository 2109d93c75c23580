/*
 * Builds the styles for the amendment's help texts and keeps the same style objects between
 * renders until the themed error colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { alertDangerText, fonts, spaceMd, spaceSm } from '@components/tokens';

export function useAmendmentMessagesStyles() {
  // The fixed token steps in when the theme lookup gives null or undefined.
  const danger = useColor('textErrorDefault') ?? alertDangerText;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { marginBottom: spaceMd },
        line: { marginBottom: spaceSm },
        error: { color: danger },
        primaryHelp: fonts.bold,
        tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spaceSm },
        tipIcon: { marginRight: spaceSm },
        tipText: { flexShrink: 1 },
      }),
    [danger],
  );
}
