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
  /**
   * From the network unless told: "cache-first" passes on a page already read (or on its way)
   * to what mounts later on the same screen, without asking again.
   */
  readonly fetchPolicy?: 'network-only' | 'cache-first';
}

/** Starts the transfers query, for a screen about to show transfers. */
export function prefetchTransfers({
  corridor,
  statusFilter = TransferStatusFilterOption.ALL,
  fetchPolicy = 'network-only',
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
    fetchPolicy,
  });
}
