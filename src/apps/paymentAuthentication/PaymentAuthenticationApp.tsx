import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { Container } from '@components/container';
import { type BackHandler } from '@components/inAppBack';
import { useStatsig } from '@libs/statsig';

import { type DeviceAttributes } from './DeviceAttributes';
import { ErrorBoundary } from './ErrorBoundary';
import { logUserNavPage } from './logUserNavPage';
import { onVerifiedTransaction } from './onVerifiedTransaction';
import { PaymentAuthenticationFlow } from './PaymentAuthenticationFlow';

export interface PaymentAuthenticationAppProps {
  readonly transactionId: string;
  readonly deviceAttributes: DeviceAttributes;
  /** Runs first when the flow finishes. */
  readonly onFinish?: () => Promise<void>;
  readonly hideTopLevelError: () => void;
  readonly setBackHandler: (handler: BackHandler | undefined) => void;
}

const styles = StyleSheet.create({ fullHeight: { flex: 1 } });

/** The payment authentication of one transfer, inside its error boundary. */
export function PaymentAuthenticationApp({
  transactionId,
  deviceAttributes,
  onFinish,
  hideTopLevelError,
  setBackHandler,
}: PaymentAuthenticationAppProps) {
  const api = useBootstrappedApi();
  const { statsigMgr } = useStatsig();
  // The web variant runs the same navigator as the phone app: without it the customer would be
  // left on the finished screen there, as closing the modals does not close this card.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    logUserNavPage('paymentAuthentication-app');
  }, []);

  const finish = useCallback(async () => {
    if (onFinish) await onFinish();
    await onVerifiedTransaction({
      api,
      transferId: transactionId,
      showTransferHistoryOnly: false,
      showTransferDetails: true,
      navigation,
      statsigMgr,
    });
  }, [onFinish, api, transactionId, navigation, statsigMgr]);

  return (
    <ErrorBoundary>
      <Container style={styles.fullHeight}>
        <PaymentAuthenticationFlow
          deviceAttributes={deviceAttributes}
          transactionId={transactionId}
          targetCountry={api.corridor.target}
          onFinish={finish}
          hideTopLevelError={hideTopLevelError}
          setBackHandler={setBackHandler}
        />
      </Container>
    </ErrorBoundary>
  );
}
