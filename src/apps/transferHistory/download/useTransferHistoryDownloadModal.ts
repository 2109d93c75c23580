/*
 * Holds the state behind the download modal: its step, the chosen year and the file type. The hook
 * itself never moves the step on; the code that runs the download does so through setDownloadStep,
 * and the flags such as isLoading are derived from the step on each render.
 */
import { useCallback, useState } from 'react';

import { TransferHistoryDownloadFileTypeInput } from '@libs/gantrix';
import { useAppUel } from '@libs/uel';

import { TransferHistoryDownloadStep } from './downloadModel';
import { strategyToYear, TransferHistoryStrategy } from './strategies';

/**
 * These are starting values only: useState reads them on the first render, so other options passed
 * later change nothing while the modal stays mounted.
 */
export interface TransferHistoryDownloadModalOptions {
  readonly initialStrategy?: TransferHistoryStrategy;
  readonly initialFileType?: TransferHistoryDownloadFileTypeInput;
  readonly initialDownloadStep?: TransferHistoryDownloadStep;
}

const MODAL_SCREEN = 'DownloadTransferHistoryModal';

/** The download modal's step and choices, for as long as the modal lives. */
export function useTransferHistoryDownloadModal({
  initialStrategy = TransferHistoryStrategy.YTD,
  initialFileType = TransferHistoryDownloadFileTypeInput.Pdf,
  initialDownloadStep,
}: TransferHistoryDownloadModalOptions = {}) {
  const uel = useAppUel();
  const [downloadStep, setDownloadStep] = useState<TransferHistoryDownloadStep>(
    initialDownloadStep ?? TransferHistoryDownloadStep.Idle,
  );
  const [strategy, storeStrategy] = useState<TransferHistoryStrategy>(initialStrategy);
  const [fileType, setFileType] = useState<TransferHistoryDownloadFileTypeInput>(initialFileType);

  const logYearChange = useCallback(
    (selected: TransferHistoryStrategy) => {
      // The strategy held here is still the old one, as logging comes before storing. With YTD
      // held and PreviousYear picked during 2025, previousYear is 2025 and selectedYear is 2024.
      uel.logAppUserInteraction('choose_year', MODAL_SCREEN, {
        screen_type: 'modal',
        target: 'choose_year',
        properties: JSON.stringify({
          previousYear: strategyToYear(strategy),
          selectedYear: strategyToYear(selected),
        }),
      });
    },
    [uel, strategy],
  );
  const setStrategy = useCallback(
    (selected: TransferHistoryStrategy) => {
      logYearChange(selected);
      storeStrategy(selected);
    },
    [logYearChange],
  );
  // This only records the click; it neither starts a download nor changes the step.
  const handleStrategySelectClick = useCallback(() => {
    uel.logAppUserInteraction('download_transfer_history', MODAL_SCREEN, { screen_type: 'modal' });
  }, [uel]);

  return {
    downloadStep,
    setDownloadStep,
    strategy,
    setStrategy,
    fileType,
    setFileType,
    isIdle: downloadStep === TransferHistoryDownloadStep.Idle,
    isLoading: downloadStep === TransferHistoryDownloadStep.Loading,
    isSuccess: downloadStep === TransferHistoryDownloadStep.Success,
    isError: downloadStep === TransferHistoryDownloadStep.Error,
    handleStrategySelectClick,
    logYearChange,
  };
}
