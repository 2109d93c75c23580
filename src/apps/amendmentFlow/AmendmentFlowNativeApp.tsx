/*
 * Frames the flow with a title bar and shows one of three bodies: a failure with a retry, a
 * loading screen, or the flow itself. The flow drives the bar through callbacks: title and close
 * handler are kept in state here, the back handler in InAppBackProvider. A press on close goes to
 * the current step's handler if there is one, otherwise to `cancel`, which checks the model for
 * partial edits before leaving through the Pilot.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowError } from '@apps/sendFlow/manager';

import { Container } from '@components/container';
import { InAppBackProvider } from '@components/inAppBack';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { Navbar } from '@components/navbar';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { dismissKeyboard } from '@libs/navigation/dismissKeyboard';
import { useAppUel } from '@libs/uel';

import type { AmendmentCloseHandler } from './flow/BaseAmendmentStep';
import { showFrictionUnit } from './frictionUnit';
import type { AmendmentFlowParameters } from './manager/AmendmentManager';
import { MobileAmendmentFlow } from './MobileAmendmentFlow';
import type { AmendmentFlowModel } from './model/AmendmentFlowModel';

export interface AmendmentFlowNativeAppProps extends AmendmentFlowParameters {
  /** The corridor is still being set up: nothing of the transfer is read until it is. */
  readonly loading: boolean;
  /** Given when what the flow needs could not be loaded: the screen offers to try again. */
  readonly onLoadFailureRetry?: () => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center' },
});

/**
 * The flow requires this callback, but the frame draws no top-level error that could be hidden.
 */
function noTopLevelError() {}

/**
 * The amendment screen's frame: the title bar whose title, back and close the flow's steps set,
 * around the flow. Closing asks first when the customer has typed something not yet saved.
 */
export function AmendmentFlowNativeApp({
  loading,
  onLoadFailureRetry,
  ...params
}: AmendmentFlowNativeAppProps) {
  const pilot = usePilot();
  const uel = useAppUel();
  // Stays undefined until the flow is mounted and sets it, so closing from the loading or failure
  // screen leaves without a question. As a ref it is read at the moment of the press, and setting
  // it causes no render.
  const modelRef = useRef<AmendmentFlowModel | undefined>(undefined);
  const [title, setTitle] = useState('');
  // The handler sits inside an object because React's state setter would call a bare function as
  // an updater instead of storing it.
  const [closeHandler, setCloseHandler] = useState<AmendmentCloseHandler | undefined>(undefined);
  const { transferId } = params;

  const close = useCallback(() => {
    void pilot.closeAmendmentFlow?.();
  }, [pilot]);

  const cancel = useCallback(() => {
    // Leaving now waits for `onConfirm`; the return keeps the direct close below from running as
    // well.
    if (modelRef.current?.hasPartialEdit) {
      showFrictionUnit({ onConfirm: close, transferId, uel });
      return;
    }
    close();
  }, [close, transferId, uel]);

  const onClose = useCallback(() => {
    dismissKeyboard();
    // A step's handler replaces `cancel` entirely, including its question about unsaved edits.
    const handler = closeHandler?.handler;
    if (handler) handler(pilot, uel);
    else cancel();
  }, [closeHandler, pilot, uel, cancel]);

  // Failure is tested before loading, so the retry shows even while `loading` is true.
  return (
    <InAppBackProvider>
      {({ backHandler, setBackHandler }) => (
        <Container style={styles.screen} testID="AmendmentFlowScreen">
          <Navbar
            title={title}
            isTitleCenter
            {...(backHandler ? { onBack: backHandler } : {})}
            onClose={onClose}
          />
          {onLoadFailureRetry ? (
            <View style={styles.failure}>
              <FlowError
                flowErrorCount={1}
                onRetry={onLoadFailureRetry}
                onStartOver={onLoadFailureRetry}
              />
            </View>
          ) : loading ? (
            <MobileLoadingScreen />
          ) : (
            <MobileAmendmentFlow
              {...params}
              modelRef={modelRef}
              onCancelAmendment={cancel}
              onFinishAmendment={close}
              hideTopLevelError={noTopLevelError}
              setBackHandler={setBackHandler}
              setOnClose={setCloseHandler}
              setTitle={setTitle}
            />
          )}
        </Container>
      )}
    </InAppBackProvider>
  );
}
