import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { useApiContext } from '@api/client';
import { useAppContext } from '@libs/app';
import { getGantrixClient } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { DEFAULT_STRATEGY_OPTIONS } from '../../../download/downloadModel';
import { formatDateRangeIntoWords } from '../../../download/export/dates';
import type { FeesQueryRunner } from '../../../download/export/extend';
import {
  type ExportApi,
  getTransferHistoryForExport,
} from '../../../download/export/getTransferHistoryForExport';
import { strategyToYear } from '../../../download/strategies';
import { TransferFees } from '../../../download/transferHistoryDownloadDocuments';
import { useTransferHistoryDownloadModal } from '../../../download/useTransferHistoryDownloadModal';
import { openDownloadFailureModal, openDownloadLoadingModal } from './downloadModals';
import { DownloadOverlayForm } from './DownloadOverlayForm';
import { pause, SHARE_SHEET_DELAY_MS, shareExportFile } from './shareExportFile';

const runFeesQuery: FeesQueryRunner = (options) =>
  getGantrixClient().query({ query: TransferFees, fetchPolicy: 'no-cache', ...options });

/**
 * The first version: the app gathers the year's transfers, their details and fees itself and
 * builds the file. A download whose loading modal the customer dismissed stays cancelled: its
 * file, when it arrives, opens no share sheet. Any failed request ends in the failure modal.
 */
export function TransferHistoryDownloadOverlay({
  loading = false,
}: {
  readonly loading?: boolean;
}) {
  const { modalController } = useAppContext();
  const navigation = useNavigation();
  const { api: bootstrappedApi } = useBootstrappedAppContext();
  const { api: coreApi } = useApiContext();
  const { strategy, setStrategy, fileType, setFileType } = useTransferHistoryDownloadModal();
  const [busy, setBusy] = useState(false);
  const running = useRef<{ cancelled: boolean } | null>(null);

  const download = async () => {
    if (!bootstrappedApi || running.current) return;
    const run = { cancelled: false };
    running.current = run;
    setBusy(true);
    const chosenStrategy = strategy;
    const chosenType = fileType;
    openDownloadLoadingModal(modalController, {
      cancelable: true,
      onCancel: () => {
        run.cancelled = true;
      },
    });
    const exportApi: ExportApi = {
      getTransferHistory: (options) => coreApi.getTransferHistory(options),
      getTransferDetails: (id) => bootstrappedApi.getTransferDetails(id),
      getSender: () => bootstrappedApi.getSender(),
      destinationTypeConfigs: bootstrappedApi.destinationTypeConfigs,
      corridorConfig: bootstrappedApi.corridorConfig,
      corridor: bootstrappedApi.corridor,
    };
    try {
      const result = await getTransferHistoryForExport(exportApi, runFeesQuery, chosenStrategy);
      const rangeInWords = formatDateRangeIntoWords(
        bootstrappedApi.corridor.source.iso3Code,
        result.range,
      );
      const { makeExportFile } = await import('../../../download/files/makeExportFile');
      const file = await makeExportFile(result, chosenType, rangeInWords);
      if (run.cancelled) return;
      modalController.close();
      await pause(SHARE_SHEET_DELAY_MS);
      if (run.cancelled) return;
      await shareExportFile(file.base64, strategyToYear(chosenStrategy), chosenType);
    } catch (error) {
      logger.error(
        new KesmarError('TransferHistoryDownloadFailure', 'The history file could not be made', {
          cause: error,
        }),
        {
          metaData: {
            feature: TrackersFeature.DOWNLOAD_TRANSFER_HISTORY,
            selectedYear: strategyToYear(chosenStrategy),
            fileType: chosenType,
          },
        },
      );
      if (run.cancelled) return;
      modalController.close();
      openDownloadFailureModal(modalController);
    } finally {
      running.current = null;
      setBusy(false);
    }
  };

  return (
    <DownloadOverlayForm
      strategies={DEFAULT_STRATEGY_OPTIONS}
      strategy={strategy}
      onStrategy={setStrategy}
      fileType={fileType}
      onFileType={setFileType}
      onDownload={() => void download()}
      onClose={() => navigation.goBack()}
      busy={busy || loading || !bootstrappedApi}
    />
  );
}
