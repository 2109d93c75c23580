/*
 * Shows the double-check screen for one transfer id. Details already stored by the
 * transfer-history module are used at once; without them an effect asks the API, and the loading
 * screen stands in until an answer for that same id is held. A failed fetch is reported and shown
 * in a modal, whose callback closes the flow.
 */
import { useEffect, useState } from 'react';

import { useApiContext } from '@api/client';
import type { TransferDetails } from '@api/responses/transferDetails';
import { showErrorModal } from '@apps/root/utils';
import { getDoubleCheckTransferDetailsById } from '@apps/transferHistory/transferDetails/selfCancel';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';

import { DoubleCheckAndCancelReasonsScreen } from './DoubleCheckAndCancelReasonsScreen';
import type { DoubleCheckApi } from './DoubleCheckApi';
import { asError, reportDetailsFetchFailure } from './reportDoubleCheckFailure';
import { DOUBLE_CHECK_ERROR_MODAL } from './useDoubleCheckCancel';

export interface DoubleCheckLoadingContainerProps {
  readonly transferId: string;
  /** The REST API of the screen's context unless given. */
  readonly api?: DoubleCheckApi;
}

/**
 * The double-check screen for a transfer: with the details the transfer-details screen handed
 * over, or else fetched.
 */
export function DoubleCheckLoadingContainer({ transferId, api }: DoubleCheckLoadingContainerProps) {
  const { api: contextApi } = useApiContext();
  const doubleCheckApi = api ?? contextApi;
  const { modalController } = useAppContext();
  const { closeCancelTransferFlow, transferDetails: openTransferDetails } = usePilot();
  // The id is kept beside the details so that an older result is never shown for a new transfer:
  // with "a" fetched and "b" now asked for, the ids differ, details is undefined and the loading
  // screen returns.
  const [fetched, setFetched] = useState<{ id: string; details: TransferDetails }>();
  const stored = getDoubleCheckTransferDetailsById(transferId);
  const details = stored ?? (fetched?.id === transferId ? fetched.details : undefined);
  // Looks at the stored details alone, so a fetch that succeeds does not change it and rerun the
  // effect.
  const needsFetch = stored === undefined;

  useEffect(() => {
    if (!needsFetch) return undefined;
    // Belongs to this run of the effect only. The cleanup clears it, so an answer that comes after
    // unmounting or a change of dependencies neither sets state nor reports and opens a modal; the
    // request itself is not aborted.
    let current = true;
    doubleCheckApi.getTransferDetails(transferId).then(
      (loaded) => {
        if (current) setFetched({ id: transferId, details: loaded });
      },
      (caught: unknown) => {
        if (!current) return;
        const error = asError(caught);
        reportDetailsFetchFailure(error, transferId);
        showErrorModal(error, modalController, DOUBLE_CHECK_ERROR_MODAL, false, () => {
          closeCancelTransferFlow?.();
          // A route that named no transfer has no details to go back to.
          if (transferId !== '') openTransferDetails?.(transferId);
        });
      },
    );
    return () => {
      current = false;
    };
  }, [
    closeCancelTransferFlow,
    doubleCheckApi,
    modalController,
    needsFetch,
    openTransferDetails,
    transferId,
  ]);

  if (details === undefined) return <MobileLoadingScreen testID="double-check-loading" />;
  return <DoubleCheckAndCancelReasonsScreen api={doubleCheckApi} transferDetails={details} />;
}
