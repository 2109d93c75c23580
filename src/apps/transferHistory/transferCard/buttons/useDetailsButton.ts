import { useCallback } from 'react';

import { openFocusModeDrawer } from '@apps/amendmentFlow/focusMode';
import { useRouteToTransferDetails } from '@apps/amendmentFlow/routing';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';

import { useTransferCardButtonUel } from './useTransferCardButtonUel';

export interface TransferCardButtonInput {
  readonly transactionId: string;
  /** The card state the button passes on. */
  readonly status: string | undefined;
}

export const TRANSFER_CARD_ENTRYPOINT = 'transfer-card';

/**
 * The details button: logs its press, then opens the transfer's details, or, when the router
 * answers the details with focus-mode content presented as a drawer, opens that drawer where the
 * customer is. The answer is handed back to the caller either way.
 */
export function useDetailsButton({ transactionId, status }: TransferCardButtonInput) {
  const { sendUelEvent } = useTransferCardButtonUel('details', status, transactionId);
  const { modalController } = useAppContext();
  const { api } = useBootstrappedAppContext();
  const pilot = usePilot();
  const routeToTransferDetails = useRouteToTransferDetails({
    entrypoint: TRANSFER_CARD_ENTRYPOINT,
  });

  const handleDetailsClick = useCallback(async () => {
    sendUelEvent();
    const focusMode = await routeToTransferDetails(transactionId);
    // The drawer speaks to the corridor's API; without one the details screen shows the record.
    if (focusMode && api) openFocusModeDrawer(modalController, focusMode, api);
    else if (focusMode) pilot.transferDetails?.(transactionId);
    return focusMode;
  }, [sendUelEvent, routeToTransferDetails, transactionId, modalController, api, pilot]);

  return { handleDetailsClick };
}
