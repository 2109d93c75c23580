import { type TransactionPollResult } from '@api/models/transferStatus';
import { type GantrixClient } from '@libs/gantrix';

import { GET_TRANSFER_STATUS, type TransferPollStatusData } from './getTransferStatusQuery';
import { transformToTransactionPollResult } from './transformToTransactionPollResult';

/** One poll's answer: the status as the server sent it, and the poll result made of it. */
export interface TransferPollAnswer {
  readonly status: TransferPollStatusData | null;
  /**
   * Carries the status's error data as `details`, so that a failed payment reaches the
   * payment-error handling with the server's reason instead of failing for want of one.
   */
  readonly result: TransactionPollResult;
}

/** Polls a submitted transfer's status once, past any cache. */
export async function getTransferPollResult(
  gantrixClient: Pick<GantrixClient, 'query'>,
  transferId: string,
): Promise<TransferPollAnswer> {
  const { data } = await gantrixClient.query({
    query: GET_TRANSFER_STATUS,
    variables: { id: transferId },
    fetchPolicy: 'no-cache',
  });
  const status = data?.transfer?.status ?? null;
  return { status, result: transformToTransactionPollResult(status) };
}
