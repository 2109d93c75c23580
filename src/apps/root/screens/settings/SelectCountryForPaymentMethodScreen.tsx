/*
 * Wraps the page that picks a country for a payment method in performance measurement, then names
 * it for telemetry as a bootstrapped screen.
 */
import {
  SelectCountryForPaymentMethodMobileApp,
  type SelectCountryForPaymentMethodMobileAppProps,
} from '@apps/accountSettings';
import { PerfInstrumentedView } from '@libs/performance';

import { asBootstrappedScreen } from '../../navigation/screenWrappers';
import { SelectCountryForPaymentMethodViewIdentifier } from './settingsViewIdentifiers';
import { withAppName } from './appName';

/**
 * The measuring view and the page receive the same `loading` value, so the measurement follows
 * what the page itself shows.
 */
function MeasuredSelectCountryForPaymentMethod(props: SelectCountryForPaymentMethodMobileAppProps) {
  return (
    <PerfInstrumentedView
      viewIdentifier={SelectCountryForPaymentMethodViewIdentifier}
      loading={props.loading}
    >
      <SelectCountryForPaymentMethodMobileApp {...props} />
    </PerfInstrumentedView>
  );
}

export const SelectCountryForPaymentMethodScreen = asBootstrappedScreen(
  withAppName('selectCountryForPaymentMethod-native', MeasuredSelectCountryForPaymentMethod),
);
