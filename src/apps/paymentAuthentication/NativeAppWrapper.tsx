/*
 * Frames the payment authentication on the phone and connects it to the app around it. The nav
 * bar's visibility lives here as state, and its setter goes down through NativeLayoutContext, so a
 * view deep in the flow or the error boundary can bring the bar back. The back handler travels the
 * same way: the flow sets it through InAppBackProvider and the nav bar uses it. Leaving goes
 * through the pilot, either back from the close control or closeModals when the flow finishes.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { InAppBackProvider } from '@components/inAppBack';
import { Navbar } from '@components/navbar';
import { type Pilot, withPilot } from '@libs/app/pilot';

import { PHONE_DEVICE_ATTRIBUTES } from './DeviceAttributes';
import { LoadingScreen } from './LoadingScreen';
import { NativeLayoutContext, type NativeLayoutContextValue } from './NativeLayoutContext';
import { PaymentAuthenticationApp } from './PaymentAuthenticationApp';

export interface NativeAppWrapperProps {
  readonly transactionId: string;
  /** The corridor's API is not ready yet. */
  readonly loading: boolean;
  readonly hideTopLevelError: () => void;
  readonly pilot: Pilot;
}

const styles = StyleSheet.create({ fullHeight: { flex: 1 } });

/**
 * The screen's frame: a nav bar that the views inside hide or show (hidden to start with), the
 * in-app back handling, and the loading view until the corridor's API is ready.
 */
function BareNativeAppWrapper({
  transactionId,
  loading,
  hideTopLevelError,
  pilot,
}: NativeAppWrapperProps) {
  const [isNavBarHidden, setIsNavBarHidden] = useState(true);
  // React keeps a state setter's identity, so the empty dependency list holds. The context value
  // therefore stays the same object, and toggling the bar does not redraw the context's consumers
  // on its account.
  const layout = useMemo<NativeLayoutContextValue>(
    () => ({ navBarController: { setIsNavBarHidden } }),
    [],
  );
  const { back, closeModals } = pilot;
  // Without a back move on the pilot, the close control does nothing.
  const close = useCallback(() => back?.(), [back]);
  // The promise settles only after the modals have closed, and PaymentAuthenticationApp awaits it
  // before it leads on to the transfer.
  const onFinish = useCallback(async () => {
    await closeModals?.();
  }, [closeModals]);

  return (
    <InAppBackProvider>
      {({ backHandler, setBackHandler }) => (
        <NativeLayoutContext.Provider value={layout}>
          <Container style={styles.fullHeight} testID="payment-authentication-screen">
            {isNavBarHidden ? null : <Navbar title={null} onBack={backHandler} onClose={close} />}
            <Container style={styles.fullHeight}>
              {loading ? (
                <LoadingScreen isMobile />
              ) : (
                <PaymentAuthenticationApp
                  deviceAttributes={PHONE_DEVICE_ATTRIBUTES}
                  transactionId={transactionId}
                  onFinish={onFinish}
                  hideTopLevelError={hideTopLevelError}
                  setBackHandler={setBackHandler}
                />
              )}
            </Container>
          </Container>
        </NativeLayoutContext.Provider>
      )}
    </InAppBackProvider>
  );
}

export const NativeAppWrapper = withPilot(BareNativeAppWrapper);
