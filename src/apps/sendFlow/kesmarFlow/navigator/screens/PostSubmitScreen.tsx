import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { type TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { logger, TrackersFeature } from '@libs/logger';

import { PostSubmitController } from '../../../postSubmit/controller/PostSubmitController';
import { transactionSubmitSelector } from '../../../state/selectors/transactionSubmitSelector';
import { toPostSubmitInitialData } from '../../../state/sendFlowConverters';
import { useSendFlowSelector } from '../../../state/sendFlowStore';
import type { StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { useTransferSendManager } from '../useTransferSendManager';

// The flow's screen follows no history of its own: the flow's stages are its history.
const noHistory = () => {};
// The flow's header is the navigator's; the controller's wish to hide a title bar has no bar here.
const noTitleBar = () => {};

/**
 * The transfer the summary submitted, followed by the post-submit controller to its confirmation.
 * The stage completes once the customer leaves the confirmation or goes to fix the payment, and
 * only after that hand-over has finished: a hand-over that fails keeps the stage, and with it the
 * confirmation, on screen. Without a submitted transfer or its initial data there is nothing to
 * follow: the fault is reported and the stage completes at once.
 */
function PostSubmitStage({ flowStageParams }: StageScreenProps) {
  const { transactionId, postSubmitInitialData } = useSendFlowSelector(transactionSubmitSelector);
  const initialData = useMemo(
    () => toPostSubmitInitialData(postSubmitInitialData),
    [postSubmitInitialData],
  );
  const { handleVerifiedTransaction, handleTransferSubmitPaymentError } = useTransferSendManager({
    updateHistory: noHistory,
  });
  // The hand-overs end later: they complete the stage through the parameters of that moment.
  const latest = useRef(flowStageParams);
  useLayoutEffect(() => {
    latest.current = flowStageParams;
  });
  const isMissing = !transactionId || !initialData;

  useEffect(() => {
    if (!isMissing) return;
    logger.error(new Error('PostSubmitScreen: missing transactionId or initialData'), {
      metaData: {
        feature: TrackersFeature.SEND_FLOW_CATCH_ALL,
        hasTransactionId: Boolean(transactionId),
        hasInitialData: initialData !== undefined,
      },
    });
    latest.current.completeStage();
    // Once per stage shown: the data do not come back while the stage stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVerifiedTransaction = useCallback(
    async (value?: unknown) => {
      await handleVerifiedTransaction(value, true);
      latest.current.completeStage();
    },
    [handleVerifiedTransaction],
  );
  const onTransferSubmitPaymentError = useCallback(
    async (error: TransferSubmitPaymentError) => {
      await handleTransferSubmitPaymentError(error);
      latest.current.completeStage();
    },
    [handleTransferSubmitPaymentError],
  );

  if (isMissing) return null;
  return (
    <PostSubmitController
      transferId={transactionId}
      initialData={initialData}
      onVerifiedTransaction={onVerifiedTransaction}
      onTransferSubmitPaymentError={onTransferSubmitPaymentError}
      setTitleBarHidden={noTitleBar}
    />
  );
}

const FramedPostSubmitStage = asSendFlowStageScreen(PostSubmitStage);

/** The post-submit stage's screen: the controller's screens take the frame's whole height. */
export function PostSubmitScreen(props: StageScreenProps) {
  return <FramedPostSubmitStage {...props} fullHeight />;
}
