import { useMemo } from 'react';

import { type CardTone, useCardHeaderStyles } from './useCardHeaderStyles';
import { useActivityCardFrameStyles } from './useTransferCardStyles';

/** The header colours of a payment request by its status: paid, closed, or still asked for. */
export function requestCardTone(status: string): CardTone {
  const lower = status.toLowerCase();
  if (lower === 'completed') return 'success';
  if (lower === 'cancelled' || lower === 'canceled') return 'neutral';
  return 'info';
}

/** A payment request's card: the flat frame under a header band coloured by its status. */
export function useRequestCardStyles(status: string) {
  const frame = useActivityCardFrameStyles();
  const header = useCardHeaderStyles(requestCardTone(status));
  return useMemo(() => ({ ...frame, header }), [frame, header]);
}
