import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  alertSuccessText,
  alertWarningText,
  fonts,
  smallFontSize,
  spaceSm,
  spaceXs,
  textMuted,
  textPrimary,
} from '@components/tokens';
import { type BulkTransferDerivedStatus } from '@libs/gantrix';

const THEMED_TEXT_COLORS = [
  'textDefault',
  'textSubtle',
  'textWarningDefault',
  'textSuccessDefault',
] as const;

/**
 * The group header's styles. The label takes the colour of the group's state, as a transfer
 * card's title does: warning while sending is paused, success once completed, muted when
 * cancelled.
 */
export function useTransferGroupCardHeaderStyles(status: BulkTransferDerivedStatus | string) {
  const [textDefault, textSubtle, textWarning, textSuccess] = useColors(THEMED_TEXT_COLORS) ?? [];
  return useMemo(() => {
    let labelColor = textDefault ?? textPrimary;
    if (status === 'ACTION_NEEDED') labelColor = textWarning ?? alertWarningText;
    if (status === 'COMPLETED') labelColor = textSuccess ?? alertSuccessText;
    if (status === 'CANCELED') labelColor = textSubtle ?? textMuted;
    return StyleSheet.create({
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: spaceSm,
      },
      statusRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spaceXs },
      label: { flexShrink: 1, color: labelColor, fontSize: smallFontSize, ...fonts.semibold },
    });
  }, [status, textDefault, textSubtle, textWarning, textSuccess]);
}
