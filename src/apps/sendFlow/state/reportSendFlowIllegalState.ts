import { reportStoreError, type ReportedAction } from '@libs/store';

import { SEND_FLOW_SLICE_NAME } from './sendFlowSliceName';

/**
 * Files the root store's illegal-state report for this slice. The reducer that files it goes on
 * with a safe default: a report, never a thrown error, so the customer's flow keeps its state.
 */
export function reportSendFlowIllegalState(message: string, action: ReportedAction): void {
  reportStoreError(message, SEND_FLOW_SLICE_NAME, action);
}
