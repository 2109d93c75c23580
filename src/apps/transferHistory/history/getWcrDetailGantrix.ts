import { TransferWcrDetail, WcrDetailEnum } from '@api/responses/transaction';
import { getGantrixClient, type GantrixClient } from '@libs/gantrix';

import { GetTransferWcrDetail } from './getTransferWcrDetailQuery';

const WCR_DETAILS: readonly string[] = Object.values(WcrDetailEnum);

/**
 * The WCR detail of one of the customer's transfers, asked of the server each time (the history's
 * result cache keeps it). A transfer the server does not know fails, so that nothing is cached
 * for it; a transfer that is not held answers a detail without a value.
 */
export async function getWcrDetailGantrix(
  transferId: string,
  client: Pick<GantrixClient, 'query'> = getGantrixClient(),
): Promise<TransferWcrDetail> {
  const { data } = await client.query({
    query: GetTransferWcrDetail,
    variables: { transferId },
    fetchPolicy: 'network-only',
  });
  const transfer = data?.transfer;
  if (!transfer) throw new Error('The WCR detail lookup found no transfer');
  const detail = transfer.wcrDetail ?? undefined;
  return TransferWcrDetail.with({
    wcrDetail:
      detail === undefined || WCR_DETAILS.includes(detail) ? detail : WcrDetailEnum.UNKNOWN,
  });
}
