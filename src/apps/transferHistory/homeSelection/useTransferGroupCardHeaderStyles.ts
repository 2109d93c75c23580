import { useMemo } from 'react';

import { type BulkTransferDerivedStatus } from '@libs/gantrix';

import { cardStatusHeaderStyles, useCardStatusTextColors } from '../transferCard';

/**
 * The group header's styles. The label takes the colour of the group's state, as a transfer
 * card's title does: warning while sending is paused, success once completed, muted when
 * cancelled.
 */
export function useTransferGroupCardHeaderStyles(status: BulkTransferDerivedStatus | string) {
  const colors = useCardStatusTextColors();
  return useMemo(() => {
    let labelColor = colors.plain;
    if (status === 'ACTION_NEEDED') labelColor = colors.warning;
    if (status === 'COMPLETED') labelColor = colors.success;
    if (status === 'CANCELED') labelColor = colors.muted;
    return cardStatusHeaderStyles(labelColor);
  }, [status, colors]);
}
