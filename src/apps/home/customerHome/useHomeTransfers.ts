import { useMemo, useState } from 'react';

import {
  HOME_TRANSFERS_PAGE,
  prefetchTransfers,
  useTransfersQuery,
} from '@api/responses/features/gantrix/transfers';
import {
  type HomeTransferItem,
  isActiveTransferAmendmentStatus,
  isActiveTransferStatus,
} from '@apps/transferHistory/homeSelection';
import { useCorridor } from '@libs/corridor/useCorridor';
import { type GetTransfersQueryData, useGantrix } from '@libs/gantrix';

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
 * The page of transfers home reads (the latest two, every corridor), cache-first. The transfers
 * section reads the same page once home has loaded; so that it reads the cache instead of asking
 * again, this reading is passed on to it as a prefetch. The page is in the cache by then, or on
 * its way in the one request both share.
 */
export function useHomeTransfers(): HomeTransfers {
  const { corridor } = useCorridor();
  const { hasAuth } = useGantrix();
  const { data, loading, error, refetch } = useTransfersQuery({
    ...HOME_TRANSFERS_PAGE,
    corridor,
    shouldUseGantrixTransferHistory: true,
    fetchPolicy: 'cache-first',
  });
  // After the query above has taken sign-in's prefetch, if any, on the first drawing only.
  useState(() => {
    if (hasAuth()) {
      prefetchTransfers({ ...HOME_TRANSFERS_PAGE, corridor, fetchPolicy: 'cache-first' });
    }
  });
  const failed = error !== undefined && data === undefined;
  const transfersState = useMemo(
    () => (failed ? 'unreadable' : transfersStateOf(homeItemsOf(data))),
    [data, failed],
  );
  return { transfersState, loading: loading && data === undefined, refetch };
}
