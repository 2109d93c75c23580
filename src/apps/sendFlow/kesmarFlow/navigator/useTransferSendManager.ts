import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { onVerifiedTransaction } from '@apps/paymentAuthentication';
import { useStatsig } from '@libs/statsig/StatsigContext';

import { transactionStateChanged } from '../../paymentAuthentication/window/transactionStateChanged';
import { PaymentFailures } from '../../reporting/PaymentFailures';
import { transactionSubmitSelector } from '../../state/selectors/transactionSubmitSelector';
import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '../../state/sendFlowStore';

export interface TransferSendManagerOptions {
  /** Told which transfer the screen follows; the empty text once it follows none. */
  readonly updateHistory: (transferId: string) => void;
}

export interface TransferSendManager {
  /**
   * The submitted transfer is through (confirmed, on hold or failed for good) and the customer
   * leaves its confirmation. `value` is what the post-submit controller passed: the transfer's
   * id when it names one, else the submitted transfer's id in the store is meant. With
   * `leaveSendFlow` the home tab opens, as after the classic flow; without it only the listeners
   * of transfers hear that this one changed.
   */
  readonly handleVerifiedTransaction: (value: unknown, leaveSendFlow: boolean) => Promise<void>;
  /**
   * The payment of the submitted transfer failed after the submit and the customer chose to fix
   * it: the failed transfer is forgotten (its id, payment authentication and post-submit data),
   * so that the next submit creates a new one, while every choice of the transfer stays.
   */
  readonly handleTransferSubmitPaymentError: (error: TransferSubmitPaymentError) => Promise<void>;
}

function transferIdOf(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  return sendFlowSelector(transactionSubmitSelector).transactionId ?? '';
}

/**
 * What happens once the redesigned flow's post-submit stage is over. Failures are not caught
 * here: the caller keeps its stage open when a handler fails.
 */
export function useTransferSendManager({
  updateHistory,
}: TransferSendManagerOptions): TransferSendManager {
  const api = useBootstrappedApi();
  const { statsigMgr } = useStatsig();
  // Absent outside a navigator; the transfer then is only announced as changed.
  const navigation = useContext(NavigationContext);

  const handleVerifiedTransaction = useCallback(
    async (value: unknown, leaveSendFlow: boolean) => {
      const transferId = transferIdOf(value);
      if (leaveSendFlow) {
        await onVerifiedTransaction({
          api,
          transferId,
          showTransferHistoryOnly: false,
          navigation,
          statsigMgr,
        });
      } else {
        transactionStateChanged(transferId);
      }
      updateHistory('');
    },
    [api, navigation, statsigMgr, updateHistory],
  );

  const handleTransferSubmitPaymentError = useCallback(
    async (_error: TransferSubmitPaymentError) => {
      PaymentFailures.logChangePaymentOptionNotificationEdited();
      getSendFlowStore().dispatch(sendFlowActions.clearSubmittedTransaction());
      updateHistory('');
    },
    [updateHistory],
  );

  return useMemo(
    () => ({ handleVerifiedTransaction, handleTransferSubmitPaymentError }),
    [handleVerifiedTransaction, handleTransferSubmitPaymentError],
  );
}
