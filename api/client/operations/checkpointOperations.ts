import { CheckpointReadyRequest } from '@api/requests';
import { Poller, POLLER_STOPPED, PollerErrorType } from '@libs/poller';

import type { ApiImpl } from '../ApiImpl';

const CHECKPOINT_READY_POLL_INTERVAL_MS = 500;

/** Whether the checkpoint's verifications are in place; anything but a plain yes is a no. */
export async function isCheckpointReady(api: ApiImpl, checkpointId: string): Promise<boolean> {
  const uri = api.endpoint.appendPath('v1/trust_broker/checkpoints/:checkpointId/ready', {
    checkpointId,
  });
  const { body } = await api.baseApi.GET(uri);
  return CheckpointReadyRequest.deserialize(body)?.ready === true;
}

/**
 * Asks until the checkpoint is ready or `timeoutMs` passes: a checkpoint that never gets ready is
 * an answer (false), not a failure. A failing ask ends the wait and reaches the caller.
 */
export async function pollCheckpointReady(
  api: ApiImpl,
  checkpointId: string,
  timeoutMs: number,
): Promise<boolean> {
  const poller = new Poller({
    fetchData: () => isCheckpointReady(api, checkpointId),
    finishPredicate: (ready) => ready,
    interval: CHECKPOINT_READY_POLL_INTERVAL_MS,
    timeout: timeoutMs,
  });
  try {
    const outcome = await poller.start();
    // Nothing here stops the poller, but a stopped run is no yes.
    return outcome !== POLLER_STOPPED && outcome;
  } catch (error) {
    if (error instanceof Error && error.message === PollerErrorType.TIMEOUT) return false;
    throw error;
  }
}
