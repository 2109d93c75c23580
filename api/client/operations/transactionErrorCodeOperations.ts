import { TransactionErrorCode } from '@api/responses/transferDetails';
import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

/**
 * Why one of the customer's transfers was refused or stopped: its error code and the text shown
 * for it, both null for a transfer without trouble. Another customer's transfer answers 404.
 */
export async function getTransactionErrorCode(
  api: ApiImpl,
  transactionId: string,
  signal?: AbortSignal,
): Promise<TransactionErrorCode> {
  const uri = api.endpoint.appendPath('v1/transactions/:transactionId/error_code', {
    transactionId,
  });
  const { body } = await api.baseApi.GET(uri, undefined, signal);
  const errorCode = TransactionErrorCode.deserialize(body);
  assertIsDefined(errorCode, 'TransactionErrorCodeDeserialization');
  return errorCode;
}
