import { useCallback, useState } from 'react';

import { useRouteToAmendmentScreen } from '@apps/amendmentFlow/routing';
import { gettext } from '@libs/l10n';

import { TRANSFER_CARD_ENTRYPOINT } from './useDetailsButton';
import { useTransferCardButtonUel } from './useTransferCardButtonUel';

export interface EditButtonInput {
  readonly canAmend: boolean;
  /** Called when the customer closes the edit failure's message. */
  readonly onModalClose?: () => void;
  readonly possibleAmendments: readonly string[];
  readonly transactionId: string;
  readonly status: string | undefined;
  /** The transfer's receive country, three letters. */
  readonly transferReceiveCountry?: string;
}

/**
 * The edit button. A transfer that may not be amended gets the deposit-processing message; the
 * amendment router is called in both cases, since it decides itself what a refused amendment
 * leads to.
 */
export function useEditButton({
  canAmend,
  onModalClose,
  possibleAmendments,
  transactionId,
  status,
  transferReceiveCountry,
}: EditButtonInput) {
  const [errorMessage, setErrorMessage] = useState('');
  const { sendUelEvent } = useTransferCardButtonUel('edit', status, transactionId);
  const routeToAmendmentScreen = useRouteToAmendmentScreen({
    entrypoint: TRANSFER_CARD_ENTRYPOINT,
  });

  const handleEditClick = useCallback(() => {
    sendUelEvent();
    if (!canAmend) {
      setErrorMessage(
        gettext(
          'transferCard.editButton.depositProcessingError',
          'Edit is not available while deposit is processing',
        ),
      );
    }
    return routeToAmendmentScreen(
      transactionId,
      possibleAmendments,
      status,
      canAmend,
      transferReceiveCountry,
    );
  }, [
    sendUelEvent,
    canAmend,
    routeToAmendmentScreen,
    transactionId,
    possibleAmendments,
    status,
    transferReceiveCountry,
  ]);

  const clearErrorMessage = useCallback(() => {
    onModalClose?.();
    setErrorMessage('');
  }, [onModalClose]);

  return { errorMessage, handleEditClick, clearErrorMessage };
}
