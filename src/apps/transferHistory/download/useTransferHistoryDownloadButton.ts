/*
 * Keeps the open state of the download modal for the history screen and reads from a Statsig
 * parameter which way of building the file applies. Opening and closing log a user interaction
 * first and then change the state.
 */
import { useCallback, useState } from 'react';

import { gettext } from '@libs/l10n';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { useAppUel } from '@libs/uel';

/** Whether the server builds the file (version 2) rather than the app. */
export function isTransferHistoryDownloadV2Enabled(): boolean {
  // Only the boolean true turns version 2 on; a missing value or the text 'true' leaves the work
  // to the app.
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.TRANSFER_HISTORY_DOWNLOAD_V2,
      'transfer_history_download_v2',
    ) === true
  );
}

/** The history screen's download button: whether its modal is open, and its label. */
export function useTransferHistoryDownloadButton() {
  const uel = useAppUel();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const openModal = useCallback(() => {
    uel.logAppUserInteraction('download_transfer_history', 'TransferHistory', {
      target: 'download_transfer_history',
    });
    setIsModalOpen(true);
  }, [uel]);
  const closeModal = useCallback(() => {
    uel.logAppUserInteraction('close_modal', 'DownloadTransferHistoryModal', {
      screen_type: 'modal',
    });
    setIsModalOpen(false);
  }, [uel]);
  return {
    isModalOpen,
    openModal,
    closeModal,
    downloadButtonText: gettext('common.button.download', 'Download'),
    isTransferHistoryV2Enabled: isTransferHistoryDownloadV2Enabled(),
  };
}
