import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  type TransferAmendmentStatusDisplayType,
  type TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import { mobileSmallFontSize, smallFontSize } from '@components/tokens';

import { getTransferCardDisplayType } from './buttons/transferCardDisplayType';
import { cardStatusHeaderStyles, useCardStatusTextColors } from './cardStatusStyles';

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
  const colors = useCardStatusTextColors();
  const displayType = getTransferCardDisplayType(status, amendmentStatus);
  return useMemo(() => {
    let titleColor = colors.plain;
    if (displayType === 'ON_HOLD') titleColor = colors.warning;
    if (displayType === 'DELIVERED') titleColor = colors.success;
    const isSettled = displayType !== undefined && SETTLED_STATES.has(displayType);
    return {
      ...cardStatusHeaderStyles(titleColor),
      ...StyleSheet.create({
        deliveryLine: { fontSize: smallFontSize, color: isSettled ? colors.muted : colors.plain },
        dateLine: { fontSize: mobileSmallFontSize, color: colors.muted },
      }),
    };
  }, [displayType, colors]);
}
