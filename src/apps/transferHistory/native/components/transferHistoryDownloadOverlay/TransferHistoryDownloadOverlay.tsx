/*
 * Runs the download inside the app: it opens the loading modal, gathers the data, builds the file
 * and passes it to the share sheet. Each press makes an AbortController, kept in a ref, which both
 * carries the cancellation and marks which run owns the Download button. After a cancellation the
 * old run may still be settling while a new one is under way, so a run checks its own signal
 * before it touches the modals and its ownership before it frees the button.
 */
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

/**
 * The no-cache policy sends each query to the network and keeps the fees out of the client's
 * cache. A signal, when given, is passed on to fetch, so that aborting the run also aborts this
 * request.
 */
const runFeesQuery: FeesQueryRunner = (options, signal) =>
  getGantrixClient().query({
    query: TransferFees,
    fetchPolicy: 'no-cache',
    ...options,
    ...(signal ? { context: { fetchOptions: { signal } } } : {}),
  });

/**
 * The first version: the app gathers the year's transfers, their details and fees itself and
 * builds the file. Dismissing the loading modal cancels the download: the request under way is
 * aborted, no other is made, no share sheet opens and Download can be pressed again at once. Any
 * failed request ends in the failure modal.
 */
export function TransferHistoryDownloadOverlay({
  loading = false,
}: {
  /**
   * A wait of the caller's own, which keeps Download disabled just as a running download does.
   */
  readonly loading?: boolean;
}) {
  const { modalController } = useAppContext();
  const navigation = useNavigation();
  const { api: bootstrappedApi } = useBootstrappedAppContext();
  const { api: coreApi } = useApiContext();
  const { strategy, setStrategy, fileType, setFileType } = useTransferHistoryDownloadModal();
  const [busy, setBusy] = useState(false);
  // A ref rather than state, because it changes at once: a second press before the next draw
  // already finds the run here and is turned away.
  const running = useRef<AbortController | null>(null);

  const download = async () => {
    if (!bootstrappedApi || running.current) return;
    const run = new AbortController();
    running.current = run;
    setBusy(true);
    // The radio buttons stay usable during the run, so the file, its name and the log all use the
    // choice made at the press.
    const chosenStrategy = strategy;
    const chosenType = fileType;
    openDownloadLoadingModal(modalController, {
      cancelable: true,
      onCancel: () => {
        // The abort comes first, so that whatever the run does next already sees itself as
        // cancelled.
        run.abort();
        // The export ends with its cancellation; Download need not wait for that to settle.
        if (running.current === run) running.current = null;
        setBusy(false);
      },
    });
    // The history comes from the core API, the rest from the bootstrapped one. The arrow functions
    // call each method on its own object, so `this` is kept.
    const exportApi: ExportApi = {
      getTransferHistory: (options) => coreApi.getTransferHistory(options),
      getTransferDetails: (id, signal) => bootstrappedApi.getTransferDetails(id, signal),
      getSender: () => bootstrappedApi.getSender(),
      destinationTypeConfigs: bootstrappedApi.destinationTypeConfigs,
      corridorConfig: bootstrappedApi.corridorConfig,
      corridor: bootstrappedApi.corridor,
    };
    try {
      const result = await getTransferHistoryForExport(
        exportApi,
        runFeesQuery,
        chosenStrategy,
        new Date(),
        run.signal,
      );
      const rangeInWords = formatDateRangeIntoWords(
        bootstrappedApi.corridor.source.iso3Code,
        result.range,
      );
      // Imported on demand, so the code that builds files is loaded when a download first gets
      // this far.
      const { makeExportFile } = await import('../../../download/files/makeExportFile');
      const file = await makeExportFile(result, chosenType, rangeInWords);
      // Building the file takes no signal, so a cancellation during it is first noticed here.
      // Going on would close whichever modal is open by then, perhaps that of a newer run.
      if (run.signal.aborted) return;
      modalController.close();
      await pause(SHARE_SHEET_DELAY_MS);
      if (run.signal.aborted) return;
      await shareExportFile(file.base64, strategyToYear(chosenStrategy), chosenType);
    } catch (error) {
      // A cancelled download is what the customer asked for: no failure to log or to tell.
      if (run.signal.aborted) return;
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
      // The loading modal is closed before the failure modal opens, so that the failure is what
      // stays on screen.
      modalController.close();
      openDownloadFailureModal(modalController);
    } finally {
      // Frees the button just for the run that still owns it. If run A is cancelled and run B has
      // started, A ends here later and finds B in the ref; without the check it would drop B's
      // controller and enable Download while B is still working.
      if (running.current === run) {
        running.current = null;
        setBusy(false);
      }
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
