import { type Corridor } from '@kesmar/datatypes';
import { prefetchGantrixQuery } from '@libs/gantrix';

import { GetTransfers } from './getTransfersQuery';
import { getTransfersQueryVariables } from './getTransfersQueryVariables';
import { TransferStatusFilterOption } from './TransferStatusFilterOption';

/** The name the transfers query is prefetched and consumed under. */
export const TRANSFERS_QUERY_NAME = 'GetTransfers';

export interface PrefetchTransfersArguments {
  readonly corridor?: Corridor | null;
  readonly pageSize?: number;
  readonly recipientId?: string | null;
  readonly showAllTransfersForMultiCorridor?: boolean;
  readonly statusFilter?: TransferStatusFilterOption;
}

/** Starts the transfers query from the network, for a screen about to show transfers. */
export function prefetchTransfers({
  corridor,
  statusFilter = TransferStatusFilterOption.ALL,
  ...rest
}: PrefetchTransfersArguments): void {
  prefetchGantrixQuery({
    queryName: TRANSFERS_QUERY_NAME,
    query: GetTransfers,
    variables: getTransfersQueryVariables({
      ...rest,
      corridor: corridor?.toSimpleCorridor(),
      statusFilter,
    }),
    fetchPolicy: 'network-only',
  });
}
