import type { CorridorConfig, DestinationTypeConfig, Sender } from '@api/responses/bootstrap';
import { TransferStatusFilterOption } from '@api/responses/features/gantrix/transfers';
import type { Corridor } from '@kesmar/datatypes';

import { TransferHistoryStrategy } from '../strategies';
import {
  type FeesQueryRunner,
  getExtendedTransactionHistoryDetails,
  getFeesForTransfersGantrix,
  type GetTransferDetails,
} from './extend';
import { getTransferHistory, type HistoryPageFetcher } from './paging';
import { type ExportResult, formatTransfersForExport } from './rows';

/** What the export reads of the corridor's bootstrapped API. */
export interface ExportApi {
  readonly getTransferHistory: HistoryPageFetcher;
  readonly getTransferDetails: GetTransferDetails;
  getSender(): Sender | undefined;
  readonly destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig> | null;
  readonly corridorConfig: CorridorConfig | null;
  readonly corridor: Corridor;
}

/** The strategy is no year the download offers. */
export class UnknownStrategyError extends Error {
  override name = 'UnknownStrategyError';
}

/**
 * The file's content for the strategy's year: the year's transfers, page by page, then the
 * details of each in turn, then the fee of each in turn, shaped into rows. Any failed request
 * fails the export. `signal` cancels it: the request under way is aborted, no other starts, and
 * the export ends at once with `ExportCancelledError`.
 */
export async function getTransferHistoryForExport(
  api: ExportApi,
  runFeesQuery: FeesQueryRunner,
  strategy: TransferHistoryStrategy = TransferHistoryStrategy.YTD,
  now: Date = new Date(),
  signal?: AbortSignal,
): Promise<ExportResult> {
  const fetchPage: HistoryPageFetcher = (options) => api.getTransferHistory(options);
  const found = await getTransferHistory(
    fetchPage,
    strategy,
    TransferStatusFilterOption.ALL,
    now,
    signal,
  );
  if (!found) throw new UnknownStrategyError(`No such year: ${String(strategy)}`);
  const extended = await getExtendedTransactionHistoryDetails(
    (id, given) => api.getTransferDetails(id, given),
    found.history.transactions,
    signal,
  );
  const withFees = await getFeesForTransfersGantrix(runFeesQuery, extended, signal);
  return formatTransfersForExport(
    { range: found.range, transfers: withFees },
    api.getSender(),
    api.destinationTypeConfigs,
    api.corridorConfig?.display?.lastNameFirst ?? false,
    api.corridor,
  );
}
