/*
 * Asks the service for the finished file and then opens the share sheet with it, in two stages
 * that fail separately. downloadTransferHistory covers the request and its failure; onSuccess
 * covers sharing, with its own log entries and failure modal. Whichever way it ends, the busy flag
 * set at the start is cleared again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAppContext } from '@libs/app';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';

import { V2_STRATEGY_OPTIONS } from '../../../download/downloadModel';
import { strategyToYear } from '../../../download/strategies';
import { useTransferHistoryDownloadModal } from '../../../download/useTransferHistoryDownloadModal';
import { useTransferHistoryDownloadV2 } from '../../../download/useTransferHistoryDownloadV2';
import { openDownloadFailureModal, openDownloadLoadingModal } from './downloadModals';
import { DownloadOverlayForm } from './DownloadOverlayForm';
import { pause, SHARE_SHEET_DELAY_MS, shareExportFile } from './shareExportFile';

/**
 * Names the failure in the log's metadata, and also in the error made when the thrown value is not
 * an Error.
 */
const SHARE_ERROR = 'Native app transfer history share drawer error';

/**
 * Version 2: the service makes the file of the chosen year and type; the app names it and hands
 * it to the share sheet. The loading modal cannot be dismissed while the file is made. Neither
 * the file nor its address is ever logged.
 */
export function TransferHistoryDownloadV2Overlay() {
  const { modalController } = useAppContext();
  const navigation = useNavigation();
  const { strategy, setStrategy, fileType, setFileType } = useTransferHistoryDownloadModal();
  const { downloadFile } = useTransferHistoryDownloadV2();
  const [busy, setBusy] = useState(false);

  // Takes the year and type as arguments rather than reading the current choice, so the file is
  // shared and logged under the values it was requested with.
  const onSuccess = async (content: string, year: number, chosenType: typeof fileType) => {
    // The loading modal is closed and given a moment before the share sheet opens.
    modalController.close();
    await pause(SHARE_SHEET_DELAY_MS);
    try {
      const result = await shareExportFile(content, year, chosenType);
      // The metadata holds the share's result, year and type, but not the content.
      logger.info(
        {
          name: 'Native Transfer History Download V2 - Share Success',
          message:
            'Successfully downloaded transfer history file and opened share drawer on native',
        },
        {
          metaData: {
            feature: TrackersFeature.TRANSFER_HISTORY_DOWNLOAD_V2,
            platform: 'native',
            selectedYear: year,
            fileType: chosenType,
            result,
          },
          transportOverrides: [LogTransportName.HUMIO, LogTransportName.NEW_RELIC],
        },
      );
    } catch (error) {
      // A real Error is logged as it is, which keeps its stack; anything else that was thrown is
      // wrapped, so the logger still receives an error.
      logger.error(
        error instanceof Error ? error : new KesmarError(SHARE_ERROR, 'Share drawer open failed'),
        {
          metaData: {
            error,
            name: SHARE_ERROR,
            message: 'Share drawer open failed',
            feature: TrackersFeature.TRANSFER_HISTORY_DOWNLOAD_V2,
            platform: 'native',
            filetype: chosenType,
          },
        },
      );
      // No close is needed first, as the loading modal was closed before sharing began.
      openDownloadFailureModal(modalController);
    }
  };

  const downloadTransferHistory = async () => {
    // Year and type are fixed here for the whole download; the form's radio buttons stay usable
    // while it runs.
    const year = strategyToYear(strategy);
    const chosenType = fileType;
    setBusy(true);
    openDownloadLoadingModal(modalController, { cancelable: false });
    // Declared outside the try so that sharing can happen after it: the catch below then handles
    // failed requests alone, and a failed share is not logged as a failed download.
    let content: string;
    try {
      content = await downloadFile(year, chosenType);
    } catch (error) {
      modalController.close();
      // This path returns early and does not reach the last line of the function, so it has to
      // clear the flag itself.
      setBusy(false);
      logger.error(
        new KesmarError('TransferHistoryDownloadV2Failure', 'The history file could not be made', {
          cause: error,
        }),
        {
          metaData: {
            feature: TrackersFeature.TRANSFER_HISTORY_DOWNLOAD_V2,
            selectedYear: year,
            fileType: chosenType,
          },
        },
      );
      openDownloadFailureModal(modalController);
      return;
    }
    await onSuccess(content, year, chosenType);
    // Reached after a failed share too, because onSuccess catches that error instead of passing it
    // on. Download therefore stays busy until the share attempt has settled.
    setBusy(false);
  };

  return (
    <DownloadOverlayForm
      strategies={V2_STRATEGY_OPTIONS}
      strategy={strategy}
      onStrategy={setStrategy}
      fileType={fileType}
      onFileType={setFileType}
      onDownload={() => void downloadTransferHistory()}
      onClose={() => navigation.goBack()}
      busy={busy}
    />
  );
}
