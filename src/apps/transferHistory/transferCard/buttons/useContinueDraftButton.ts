import { useCallback } from 'react';

import { usePilot } from '@libs/app';

import { type TransferCardButtonInput } from './useDetailsButton';
import { useTransferCardButtonUel } from './useTransferCardButtonUel';

export const TRANSFER_CARD_LAUNCH_LOCATION = 'transfer-card';

/**
 * The continue-draft button. The send flow resumes the customer's saved draft by itself when it
 * is opened without a recipient or transfer to start from, so the press opens it bare.
 */
export function useContinueDraftButton({ transactionId, status }: TransferCardButtonInput) {
  const { sendFlow } = usePilot();
  const { sendUelEvent } = useTransferCardButtonUel('continue-draft', status, transactionId);

  const handleContinueDraftClick = useCallback(() => {
    sendUelEvent();
    sendFlow?.({ launchLocation: TRANSFER_CARD_LAUNCH_LOCATION });
  }, [sendUelEvent, sendFlow]);

  return { handleContinueDraftClick };
}
