import { TransferDetails } from '@api/responses/transferDetails';
import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

/** Everything the details screen shows of one sent transfer; `signal` cancels the request. */
export async function getTransferDetails(
  api: ApiImpl,
  transactionId: string,
  signal?: AbortSignal,
): Promise<TransferDetails> {
  const uri = api.endpoint.appendPath('v1/transactions/:transactionId/details', { transactionId });
  const { body } = await api.baseApi.GET(uri, undefined, signal);
  const details = TransferDetails.deserialize(body);
  assertIsDefined(details, 'TransferDetailsDeserialization');
  return details;
}

/** How a request to cancel a transfer ended: refused ones carry the service's reason. */
export interface TransferCancelResult {
  readonly cancelled: boolean;
  readonly error?: string;
}

function toTransferCancelResult(body: unknown): TransferCancelResult {
  const { cancelled, error } = (body ?? {}) as { cancelled?: unknown; error?: unknown };
  return {
    cancelled: cancelled === true,
    ...(typeof error === 'string' && error !== '' ? { error } : {}),
  };
}

/**
 * Asks the service to cancel a transfer; only one that its details call `cancellable` can be.
 * A transfer the service will not cancel answers `cancelled` false with its reason.
 */
export async function cancelTransfer(
  api: ApiImpl,
  transactionId: string,
): Promise<TransferCancelResult> {
  const uri = api.endpoint.appendPath('v1/transactions/:transactionId/cancel', { transactionId });
  const { body } = await api.baseApi.POST(uri, {});
  return toTransferCancelResult(body);
}
