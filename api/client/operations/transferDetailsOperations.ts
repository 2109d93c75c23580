import { TransferDetails } from '@api/responses/transferDetails';
import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

/** Everything the details screen shows of one sent transfer. */
export async function getTransferDetails(
  api: ApiImpl,
  transactionId: string,
): Promise<TransferDetails> {
  const uri = api.endpoint.appendPath('v1/transactions/:transactionId/details', { transactionId });
  const { body } = await api.baseApi.GET(uri);
  const details = TransferDetails.deserialize(body);
  assertIsDefined(details, 'TransferDetailsDeserialization');
  return details;
}
