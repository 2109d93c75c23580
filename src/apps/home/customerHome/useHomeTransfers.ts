import { useMemo } from 'react';

import {
  GetTransfers,
  getTransfersQueryVariables,
  NUM_TRANSFERS_TO_FETCH_FOR_HOME,
} from '@api/responses/features/gantrix/transfers';
import {
  type HomeTransferItem,
  isActiveTransferAmendmentStatus,
  isActiveTransferStatus,
} from '@apps/transferHistory/homeSelection';
import { useCorridor } from '@libs/corridor/useCorridor';
import { type GetTransfersQueryData, useGantrix, useGantrixQuery } from '@libs/gantrix';

import { type TransfersState } from './sectionOrder';

export interface HomeTransfers {
  /** Whether the customer has no transfer, some under way, or only finished ones. */
  readonly transfersState: TransfersState;
  /** No page has arrived yet (a failure counts as arrived: home goes on without). */
  readonly loading: boolean;
  readonly refetch: () => Promise<unknown>;
}

// A partial answer (a field missing from the cache) is read as far as it goes.
type TransfersPage = { readonly transfers?: unknown } | undefined;

function homeItemsOf(data: TransfersPage): HomeTransferItem[] {
  const edges = (data as GetTransfersQueryData | undefined)?.transfers?.edges;
  return (edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    if (!node) return [];
    return [{ status: node.displayStatus, amendmentStatus: node.amendmentStatus }];
  });
}

/** The state the layout key is chosen by, from the latest transfers. */
export function transfersStateOf(transfers: readonly HomeTransferItem[]): TransfersState {
  if (transfers.length === 0) return 'none';
  const active = transfers.some(
    (transfer) => isActiveTransferStatus(transfer) || isActiveTransferAmendmentStatus(transfer),
  );
  return active ? 'active' : 'onlyInactive';
}

/**
 * The page of transfers sign-in prefetched for home (the latest two, every corridor), read
 * cache-first without taking the prefetch over: the transfers section reads the same page, and
 * both are served by one request.
 */
export function useHomeTransfers(): HomeTransfers {
  const { corridor } = useCorridor();
  const { hasAuth } = useGantrix();
  const corridorText = corridor?.serialize();
  const variables = useMemo(
    () =>
      getTransfersQueryVariables({
        corridor: corridor?.toSimpleCorridor(),
        pageSize: NUM_TRANSFERS_TO_FETCH_FOR_HOME,
        showAllTransfersForMultiCorridor: true,
      }),
    // The corridor is compared by its text, so an equal corridor does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [corridorText],
  );
  const { data, loading, refetch } = useGantrixQuery(GetTransfers, {
    variables,
    fetchPolicy: 'cache-first',
    skip: !hasAuth(),
  });
  const transfersState = useMemo(() => transfersStateOf(homeItemsOf(data)), [data]);
  return { transfersState, loading: loading && data === undefined, refetch };
}
