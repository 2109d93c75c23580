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
  textPrimary,
  textSecondary,
} from '@components/tokens';
import { PayoutClaimStatus } from '@libs/gantrix';

const THEMED_TEXT_COLORS = ['textDefault', 'textSubtle', 'textSuccessDefault'] as const;

/**
 * The header's styles by the claim's status: waiting for the recipient reads as a warning, a
 * claimed link as a success, an expired one muted. Each label keeps at least 4.5:1 on the band
 * the card draws behind it: the themes' warning text falls below that on their warning band, and
 * the muted token on the grey one, so these take the darker tokens.
 */
export function usePayoutClaimTransferCardHeaderStyles(status: string | undefined) {
  const [textDefault, textSubtle, textSuccess] = useColors(THEMED_TEXT_COLORS) ?? [];
  return useMemo(() => {
    let labelColor = textDefault ?? textPrimary;
    if (status === PayoutClaimStatus.Created) labelColor = alertWarningText;
    if (status === PayoutClaimStatus.Claimed) labelColor = textSuccess ?? alertSuccessText;
    if (status === PayoutClaimStatus.Expired) labelColor = textSubtle ?? textSecondary;
    return StyleSheet.create({
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: spaceXs,
        paddingVertical: spaceSm,
      },
      label: { flexShrink: 1, color: labelColor, fontSize: smallFontSize, ...fonts.semibold },
    });
  }, [status, textDefault, textSubtle, textSuccess]);
}
