import { useCallback } from 'react';

import { WcrDetailEnum } from '@api/responses/transaction';
import { useRouteToAmendmentScreen, useRouteToTransferDetails } from '@apps/amendmentFlow/routing';

import { TRANSFER_CARD_ENTRYPOINT } from './useDetailsButton';
import { type EditButtonInput } from './useEditButton';
import { useTransferCardButtonUel } from './useTransferCardButtonUel';

export interface FixYourTransferButtonInput extends Omit<EditButtonInput, 'onModalClose'> {
  /** What the history found out about the hold. */
  readonly wcrDetail?: WcrDetailEnum;
}

/**
 * The fix-your-transfer button of a transfer on hold. When the hold is down to details the
 * customer gave and the transfer may be amended, the press leads straight to changing them;
 * otherwise to the transfer's details, which say what the hold needs.
 */
export function useFixYourTransferButton({
  canAmend,
  possibleAmendments,
  transactionId,
  status,
  transferReceiveCountry,
  wcrDetail,
}: FixYourTransferButtonInput) {
  const { sendUelEvent } = useTransferCardButtonUel('fix-your-transfer', status, transactionId);
  const routeToAmendmentScreen = useRouteToAmendmentScreen({
    entrypoint: TRANSFER_CARD_ENTRYPOINT,
  });
  const routeToTransferDetails = useRouteToTransferDetails({
    entrypoint: TRANSFER_CARD_ENTRYPOINT,
  });

  const handleFixYourTransferClick = useCallback(() => {
    sendUelEvent();
    if (canAmend && wcrDetail === WcrDetailEnum.USER_ERROR) {
      return routeToAmendmentScreen(
        transactionId,
        possibleAmendments,
        status,
        canAmend,
        transferReceiveCountry,
      );
    }
    return routeToTransferDetails(transactionId);
  }, [
    sendUelEvent,
    canAmend,
    wcrDetail,
    routeToAmendmentScreen,
    routeToTransferDetails,
    transactionId,
    possibleAmendments,
    status,
    transferReceiveCountry,
  ]);

  return { handleFixYourTransferClick };
}
