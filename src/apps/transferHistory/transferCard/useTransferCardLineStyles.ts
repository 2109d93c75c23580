import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  type TransferAmendmentStatusDisplayType,
  type TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import { useColors } from '@components/kalto/themedValues';
import {
  alertSuccessText,
  alertWarningText,
  fonts,
  mobileSmallFontSize,
  smallFontSize,
  spaceSm,
  spaceXs,
  textPrimary,
  textSecondary,
} from '@components/tokens';

import { getTransferCardDisplayType } from './buttons/transferCardDisplayType';

const THEMED_TEXT_COLORS = [
  'textDefault',
  'textSubtle',
  'textWarningDefault',
  'textSuccessDefault',
] as const;

const SETTLED_STATES: ReadonlySet<string> = new Set([
  'CANCELED',
  'CANCELLATION_IN_PROGRESS',
  'CANCELLATION_SUCCESS',
]);

/**
 * The header's, delivery line's and date line's styles. The title takes the colour of the state
 * the band shows (warning on hold, success when delivered); the lines of a cancelled transfer are
 * muted, since its delivery no longer happens.
 */
export function useTransferCardLineStyles(
  status: TransferStatusDisplayType | undefined,
  amendmentStatus: TransferAmendmentStatusDisplayType | undefined,
) {
  const [textDefault, textSubtle, textWarning, textSuccess] = useColors(THEMED_TEXT_COLORS) ?? [];
  const displayType = getTransferCardDisplayType(status, amendmentStatus);
  return useMemo(() => {
    // The muted token is too light for the date line's small text on white (4.47:1).
    const muted = textSubtle ?? textSecondary;
    const plain = textDefault ?? textPrimary;
    let titleColor = plain;
    if (displayType === 'ON_HOLD') titleColor = textWarning ?? alertWarningText;
    if (displayType === 'DELIVERED') titleColor = textSuccess ?? alertSuccessText;
    const isSettled = displayType !== undefined && SETTLED_STATES.has(displayType);
    return StyleSheet.create({
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: spaceSm,
      },
      statusRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spaceXs },
      title: { flexShrink: 1, color: titleColor, fontSize: smallFontSize, ...fonts.semibold },
      deliveryLine: { fontSize: smallFontSize, color: isSettled ? muted : plain },
      dateLine: { fontSize: mobileSmallFontSize, color: muted },
    });
  }, [displayType, textDefault, textSubtle, textWarning, textSuccess]);
}
