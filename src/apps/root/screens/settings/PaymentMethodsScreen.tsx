/*
 * Wraps the payment methods page in performance measurement and gives it its telemetry name as a
 * bootstrapped screen.
 */
import { PaymentMethodsMobileApp, type PaymentMethodsMobileAppProps } from '@apps/accountSettings';
import { PerfInstrumentedView } from '@libs/performance';

import { asBootstrappedScreen } from '../../navigation/screenWrappers';
import { PaymentMethodsViewIdentifier } from './settingsViewIdentifiers';
import { withAppName } from './appName';

/**
 * `loading` goes both to the measuring view and to the page, so the two agree on when the content
 * is ready.
 */
function MeasuredPaymentMethods(props: PaymentMethodsMobileAppProps) {
  return (
    <PerfInstrumentedView viewIdentifier={PaymentMethodsViewIdentifier} loading={props.loading}>
      <PaymentMethodsMobileApp {...props} />
    </PerfInstrumentedView>
  );
}

export const PaymentMethodsScreen = asBootstrappedScreen(
  withAppName('paymentMethods-native', MeasuredPaymentMethods),
);
