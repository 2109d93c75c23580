/*
 * Turns a screen's choice of corridor, recipient, status filter and page size into the variables
 * of the transfers query. The filter passes through two steps, from option to display statuses and
 * from those to GraphQL statuses.
 */
import { isTransferAnchorIncluded } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { type SimpleCorridor } from '@kesmar/datatypes';
import { type GetTransfersQueryVariables, type TransferStatusType } from '@libs/gantrix';

import { mapStatusToType } from './mapStatusToType';
import { getDisplayedStatuses, TransferStatusFilterOption } from './TransferStatusFilterOption';

/** The transfer history's page. */
export const DEFAULT_TRANSFERS_PAGE_SIZE = 25;

export interface TransfersQueryArguments {
  readonly corridor?: SimpleCorridor | null;
  readonly pageSize?: number;
  readonly recipientId?: string | null;
  /** Transfers to every receive country, not only the corridor's. */
  readonly showAllTransfersForMultiCorridor?: boolean;
  readonly statusFilter?: TransferStatusFilterOption;
}

/**
 * Undefined for all transfers. Display statuses without a GraphQL counterpart are dropped; "In
 * progress" keeps all three of its own: in progress, on hold and ready for pickup.
 */
function statusesOf(filter: TransferStatusFilterOption): TransferStatusType[] | undefined {
  return getDisplayedStatuses(filter)
    ?.map(mapStatusToType)
    .filter((type): type is TransferStatusType => type !== undefined);
}

/** The transfers query's variables. */
export function getTransfersQueryVariables({
  corridor,
  pageSize = DEFAULT_TRANSFERS_PAGE_SIZE,
  recipientId,
  showAllTransfersForMultiCorridor = false,
  statusFilter = TransferStatusFilterOption.ALL,
}: TransfersQueryArguments): GetTransfersQueryVariables {
  const statuses = statusesOf(statusFilter);
  // The statuses key is omitted when there is no filter, whereas recipient and receive country are
  // always present, null meaning unrestricted.
  return {
    first: pageSize,
    filters: {
      ...(statuses ? { statuses } : {}),
      recipientID: recipientId ?? null,
      receiveCountry: showAllTransfersForMultiCorridor ? null : (corridor?.target ?? null),
    },
    includeTransferAnchor: isTransferAnchorIncluded(),
  };
}
