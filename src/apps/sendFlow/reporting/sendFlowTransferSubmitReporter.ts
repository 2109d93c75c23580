import type { TransferSubmitReporter } from '@api/bootstrapped';

import { logSendFlowMetric } from './logSendFlowMetric';
import { SendFlowMetric } from './SendFlowMetric';
import { SendFlowReporter } from './SendFlowReporter';

/** How the send flow reports a submission that the bootstrapped API makes for it. */
export const sendFlowTransferSubmitReporter: TransferSubmitReporter = {
  transferStarted(variant) {
    SendFlowReporter.transferStarted();
    logSendFlowMetric(SendFlowMetric.TRANSFER_SUBMIT, variant);
  },
  transferSubmitted(transferId, draftId) {
    SendFlowReporter.transferSubmitted(transferId, draftId);
  },
  transferFailed(draftId, failure) {
    SendFlowReporter.transferFailed(draftId, failure);
  },
};
