import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import type { TransferHistoryOptions, TransferHistoryState } from './types';
import { useAutoloadingTransferHistory } from './useAutoloadingTransferHistory';
import { useGantrixTransferHistory } from './useGantrixTransferHistory';

function isGantrixTransferHistoryEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.GANTRIX_MIGRATIONS,
      'viz-gantrix-transfer-history-enabled',
    ) === true
  );
}

/**
 * The transfer history from the source the parameter chooses: GraphQL when it is on, else REST.
 * Both sources are set up on every draw with the same options, so that the screen's hooks stay
 * the same when the parameter changes; only the chosen one asks the server.
 */
export function useTransferHistoryWrapper(options: TransferHistoryOptions): TransferHistoryState {
  const isGantrixEnabled = isGantrixTransferHistoryEnabled();
  const gantrixHistory = useGantrixTransferHistory(options, { enabled: isGantrixEnabled });
  const restHistory = useAutoloadingTransferHistory(options, { enabled: !isGantrixEnabled });
  return isGantrixEnabled ? gantrixHistory : restHistory;
}
