import { useLayoutEffect } from 'react';

import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { deinitSendFlowRecording, initSendFlowRecording } from '@apps/sendFlow/recording';
import { useCorridor } from '@libs/corridor';
import { EventReporter } from '@libs/reporting';

import {
  deinitTransferDetailsRecording,
  initTransferDetailsRecording,
} from './transferDetails/recording';
import {
  TransferDetailsMobileApp,
  type TransferDetailsScreenInputs,
} from './transferDetails/screen';

const APP_NAME = 'transferDetails-native';

/**
 * The route's parameters and the bootstrap's state; `loading` holds while the corridor's API is
 * not ready. A route without a transfer id leads to the not-found view.
 */
export interface TransferDetailsScreenProps
  extends Omit<Partial<TransferDetailsScreenInputs>, 'loading'>, BootstrappedScreenProps {}

/**
 * One sent transfer's details. While it is shown its events carry the send flow's app name
 * over "transferDetails-native", and its recorders are registered.
 */
export function TransferDetailsScreenContent({
  transferId = '',
  loading = false,
  topLevelError: _topLevelError,
  reinit: _reinit,
  ...inputs
}: TransferDetailsScreenProps) {
  const { isCorridorChangeInProgress } = useCorridor();
  useLayoutEffect(() => {
    EventReporter.setApp(APP_NAME);
    initTransferDetailsRecording();
    initSendFlowRecording();
    return () => {
      deinitTransferDetailsRecording();
      deinitSendFlowRecording();
      EventReporter.unsetApp(APP_NAME);
    };
  }, []);
  return (
    <TransferDetailsMobileApp
      {...inputs}
      transferId={transferId}
      loading={loading || isCorridorChangeInProgress}
    />
  );
}

export const TransferDetailsScreen = asBootstrappedScreen(TransferDetailsScreenContent);
