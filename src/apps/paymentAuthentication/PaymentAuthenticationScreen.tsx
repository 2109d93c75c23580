import { useEffect } from 'react';

import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { deinitSendFlowRecording, initSendFlowRecording } from '@apps/sendFlow/recording';
import { EventReporter } from '@libs/reporting';

import { NativeAppWrapper } from './NativeAppWrapper';

/** The app area the screen's events carry while it is shown. */
const APP_NAME = 'paymentAuthentication-native';

export interface PaymentAuthenticationProps extends BootstrappedScreenProps {
  /** The transfer, as a link names it. */
  readonly transactionId?: string;
  /** The transfer, as the Pilot's move names it. */
  readonly transferId?: string;
}

// There is no top-level error of the screen's own to take down.
const hideTopLevelError = () => {};

/**
 * Finishes the payment authentication of one submitted transfer. The screen continues the send
 * flow, so the send flow's recording runs while it is shown, inside the screen's own app area.
 */
export function PaymentAuthentication({
  transactionId,
  transferId,
  loading,
}: PaymentAuthenticationProps) {
  useEffect(() => {
    EventReporter.setApp(APP_NAME);
    initSendFlowRecording();
    return () => {
      deinitSendFlowRecording();
      EventReporter.unsetApp(APP_NAME);
    };
  }, []);
  return (
    <NativeAppWrapper
      transactionId={transactionId ?? transferId ?? ''}
      loading={loading}
      hideTopLevelError={hideTopLevelError}
    />
  );
}

export const PaymentAuthenticationScreen = asBootstrappedScreen(PaymentAuthentication);
