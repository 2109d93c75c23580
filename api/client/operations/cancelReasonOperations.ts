import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

import {
  type CancelTransferReason,
  CancelTransferReasonsRequest,
  CancelTransferReasonsResponse,
} from './CancelTransferReason';

/** The reasons offered once a transfer is canceled, in the service's order. */
export async function getCancelTransferReasons(
  api: ApiImpl,
  transactionId: string,
): Promise<CancelTransferReason[]> {
  const uri = api.endpoint.appendPath('v1/transactions/:transactionId/cancel_reasons', {
    transactionId,
  });
  const { body } = await api.baseApi.GET(uri);
  const response = CancelTransferReasonsResponse.deserialize(body);
  assertIsDefined(response, 'CancelTransferReasonsDeserialization');
  return response.reasons ?? [];
}

/** Records why the customer canceled a transfer. */
export async function recordCancelTransactionReason(
  api: ApiImpl,
  request: CancelTransferReasonsRequest,
): Promise<void> {
  const { transactionId, reasonCode } = request;
  // Without an id the path would name no transfer at all.
  assertIsDefined(transactionId, 'CancelTransferReasonTransactionId');
  const uri = api.endpoint.appendPath('v1/transactions/:transactionId/cancel_reason', {
    transactionId,
  });
  // The transfer is named by the path; the body carries the reason alone.
  await api.baseApi.POST(uri, CancelTransferReasonsRequest.serialize({ reasonCode }));
}
