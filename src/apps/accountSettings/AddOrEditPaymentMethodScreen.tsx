import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { withAppName } from '@apps/root/screens/settings/appName';
import { PerfInstrumentedView, type ViewIdentifier, ViewType } from '@libs/performance';

import {
  AddOrEditPaymentMethodMobileApp,
  type AddOrEditPaymentMethodMobileAppProps,
} from './paymentMethods';

/** The measured view of adding or editing a payment method; unique among the measured views. */
export const AddOrEditPaymentMethodViewIdentifier: ViewIdentifier = Object.freeze({
  name: 'AddOrEditPaymentMethodSettingsScreen',
  type: ViewType.SCREEN,
});

function MeasuredAddOrEditPaymentMethod(
  props: AddOrEditPaymentMethodMobileAppProps & BootstrappedScreenProps,
) {
  return (
    <PerfInstrumentedView
      viewIdentifier={AddOrEditPaymentMethodViewIdentifier}
      loading={props.loading}
    >
      <AddOrEditPaymentMethodMobileApp {...props} />
    </PerfInstrumentedView>
  );
}

/** Adding a payment method or editing a saved one, on the settings tab. */
export const AddOrEditPaymentMethodScreen = asBootstrappedScreen(
  withAppName('addOrEditPaymentMethod-native', MeasuredAddOrEditPaymentMethod),
);
