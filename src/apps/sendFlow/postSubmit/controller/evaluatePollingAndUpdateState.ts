import { TransactionPollResult, type TransactionPollStatus } from '@api/models/transferStatus';
import { type TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { TransferStatusDisplayType } from '@api/responses/transferDetails/TransferStatus';

import { PostSubmitDisplayState } from '../PostSubmitDisplayState';
import { isMoreThanOneHourInFuture } from './isMoreThanOneHourInFuture';

const SETTLED_DISPLAY_TYPES: readonly string[] = [
  TransferStatusDisplayType.DELIVERED,
  TransferStatusDisplayType.READY_FOR_PICKUP,
];

/**
 * Whether a pass may poll again. A transfer the server already promises for more than an hour
 * later does not keep the customer in the loading phases: the last phase shows and polling
 * stops, so the pass ends as that phase's time-out and leads to the transfer's details.
 */
export function evaluatePollingAndUpdateState(
  status: TransactionPollStatus,
  transferDetails: TransferDetails | undefined,
  setDisplayState: (state: PostSubmitDisplayState) => void,
): boolean {
  const promised = transferDetails?.transfer?.deliveryPromise?.datetime;
  if (
    status === TransactionPollResult.Status.KEEP_POLLING &&
    promised instanceof Date &&
    isMoreThanOneHourInFuture(promised)
  ) {
    setDisplayState(PostSubmitDisplayState.LOADING_PHASE_THREE);
    return false;
  }
  if (status !== TransactionPollResult.Status.SUCCESS) return true;
  const displayType = transferDetails?.transfer?.status?.displayType;
  return !(typeof displayType === 'string' && SETTLED_DISPLAY_TYPES.includes(displayType));
}
