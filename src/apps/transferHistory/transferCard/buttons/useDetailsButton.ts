import { useCallback } from 'react';

import { useRouteToTransferDetails } from '@apps/amendmentFlow/routing';

import { useTransferCardButtonUel } from './useTransferCardButtonUel';

export interface TransferCardButtonInput {
  readonly transactionId: string;
  /** The card state the button passes on. */
  readonly status: string | undefined;
}

export const TRANSFER_CARD_ENTRYPOINT = 'transfer-card';

/**
 * The details button: logs its press, then opens the transfer's details. The router answers the
 * details with their focus-mode content when home shows them as a drawer instead; that answer is
 * handed back to the caller.
 */
export function useDetailsButton({ transactionId, status }: TransferCardButtonInput) {
  const { sendUelEvent } = useTransferCardButtonUel('details', status, transactionId);
  const routeToTransferDetails = useRouteToTransferDetails({
    entrypoint: TRANSFER_CARD_ENTRYPOINT,
  });

  const handleDetailsClick = useCallback(() => {
    sendUelEvent();
    return routeToTransferDetails(transactionId);
  }, [sendUelEvent, routeToTransferDetails, transactionId]);

  return { handleDetailsClick };
}
