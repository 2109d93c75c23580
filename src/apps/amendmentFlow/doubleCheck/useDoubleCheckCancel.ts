/*
 * Holds the state and requests behind cancelling from the double-check screen, in two steps. The
 * first cancels the transfer and loads the reasons to choose from; the second sends the chosen
 * reason, shows a toast and closes the flow. Both run through one guard, so neither starts while
 * the other is under way, and both report a failure before showing it in a modal that leads out of
 * the flow.
 */
import { useCallback, useRef, useState } from 'react';

import { CancelTransferReasonsRequest, type CancelTransferReason } from '@api/client';
import type { TransferDetails } from '@api/responses/transferDetails';
import { showErrorModal } from '@apps/root/utils';
import { ToastPosition, useMessaging } from '@components/messaging';
import { useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import type { DoubleCheckApi } from './DoubleCheckApi';
import { asError, reportActionFailure } from './reportDoubleCheckFailure';
import { DOUBLE_CHECK_SCREEN_NAME, doubleCheckEventData } from './useDoubleCheckNextStep';

/**
 * Shared with the loading container, so a failed fetch and a failed cancel open their modal under
 * the same name.
 */
export const DOUBLE_CHECK_ERROR_MODAL = 'double-check-cancel-transfer-error';

/** The service would not cancel and said why. */
class CancelRefusedError extends Error {
  /**
   * Without this the name would be the inherited "Error", and a refusal could not be told by name
   * from other errors.
   */
  override name = 'CancelRefusedError';
}

export interface DoubleCheckCancel {
  /** Set while a cancel or a reason is on its way; the buttons ignore presses meanwhile. */
  readonly loading: boolean;
  /** Absent until the transfer is canceled. */
  readonly reasons: readonly CancelTransferReason[] | undefined;
  readonly selectedReason: CancelTransferReason | undefined;
  readonly handleSelectReason: (reason: CancelTransferReason) => void;
  /**
   * A failed request does not reject this promise or the next one: the failure is caught, reported
   * and shown inside. A call made while another is running resolves without doing anything.
   */
  readonly handleCancel: () => Promise<void>;
  readonly submitCancelReason: () => Promise<void>;
}

/** Cancels the transfer, then records the reason the customer gives and closes the flow. */
export function useDoubleCheckCancel(
  api: DoubleCheckApi,
  transferDetails: TransferDetails,
): DoubleCheckCancel {
  const { modalController } = useAppContext();
  const { closeCancelTransferFlow, transferDetails: openTransferDetails } = usePilot();
  const { setMessage } = useMessaging();
  const uel = useAppUel();
  const [loading, setLoading] = useState(false);
  const [reasons, setReasons] = useState<readonly CancelTransferReason[]>();
  const [selectedReason, setSelectedReason] = useState<CancelTransferReason>();
  // Presses that land before the re-render that disables the buttons are ignored too.
  const busy = useRef(false);
  const transferId = transferDetails.transfer?.id ?? '';

  // Used by both steps. The modal's callback closes the flow and then opens the transfer's
  // details, so the customer does not land back on the cancel after a failure.
  const showFailure = useCallback(
    (error: Error) => {
      // A refusal's own text is not written for this modal; it shows the plain notice.
      showErrorModal(error, modalController, DOUBLE_CHECK_ERROR_MODAL, false, () => {
        closeCancelTransferFlow?.();
        openTransferDetails?.(transferId);
      });
    },
    [closeCancelTransferFlow, modalController, openTransferDetails, transferId],
  );

  // The ref takes effect at once, the state only with the next render, so the ref guards and the
  // state is for display. Both are reset in the finally block, since an action that threw would
  // otherwise block every later press. The callback uses only the ref and a state setter, which
  // React keeps stable, so it needs no dependencies.
  const runOnce = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await action();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);

  const handleCancel = useCallback(
    () =>
      runOnce(async () => {
        // Logged inside the guard, so an ignored press leaves no event, and ahead of the request,
        // so a press counts even when the cancel then fails.
        uel.logAppUserInteraction(
          'cancel-transfer-button',
          DOUBLE_CHECK_SCREEN_NAME,
          doubleCheckEventData(transferId),
        );
        try {
          const { cancelled, error } = await api.cancelTransfer(transferId);
          // Throwing sends a refusal down the same path as a failed request: an answer of
          // cancelled false with error "too late" is reported with that text as its message.
          if (!cancelled && error !== undefined) throw new CancelRefusedError(error);
          // Reasons are asked for only once the transfer is canceled; storing them is what makes
          // the reasons field present for the screen.
          if (cancelled) setReasons(await api.getCancelTransferReasons(transferId));
        } catch (caught) {
          const error = asError(caught);
          reportActionFailure(
            'Tried to cancel transfer from double check cancellation flow.',
            error,
            transferDetails,
          );
          showFailure(error);
        }
      }),
    [api, runOnce, showFailure, transferDetails, transferId, uel],
  );

  const submitCancelReason = useCallback(
    () =>
      runOnce(async () => {
        try {
          const reasonCode = selectedReason?.code;
          // Without a picked reason nothing is recorded; the transfer is canceled all the same.
          if (typeof reasonCode === 'string') {
            await api.recordCancelTransactionReason(
              CancelTransferReasonsRequest.with({ reasonCode, transactionId: transferId }),
            );
          }
          // Reached only when the recording, if there was one, succeeded. If it failed, control is
          // already in the catch block, so there is no toast and the flow closes through the
          // modal's callback instead.
          setMessage({
            text: gettext(
              'selfCancel.doubleCheck.cancelSuccessMessage',
              "We've canceled your transfer",
            ),
            position: ToastPosition.BOTTOM,
          });
          closeCancelTransferFlow?.();
        } catch (caught) {
          const error = asError(caught);
          reportActionFailure(
            'Tried to submit cancel reason from doublecheck cancellation flow.',
            error,
            transferDetails,
          );
          showFailure(error);
        }
      }),
    [
      api,
      closeCancelTransferFlow,
      runOnce,
      selectedReason,
      setMessage,
      showFailure,
      transferDetails,
      transferId,
    ],
  );

  return {
    loading,
    reasons,
    selectedReason,
    handleSelectReason: setSelectedReason,
    handleCancel,
    submitCancelReason,
  };
}
