import { useEffect } from 'react';

import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';
import { PerfInstrumentedView, type ViewIdentifier, ViewType } from '@libs/performance';
import { EventReporter } from '@libs/reporting';

import {
  NewPaymentProfileMobileApp,
  type NewPaymentProfileMobileAppProps,
} from './paymentMethods/newPaymentProfile';
import { NewPaymentProfileViewIdentifier } from './SendFlowIdentifiers';

/** The app area the screen's events carry while it is shown. */
const APP_NAME = 'newPaymentProfile-native';

const VIEW_IDENTIFIER: ViewIdentifier = Object.freeze({
  name: NewPaymentProfileViewIdentifier,
  type: ViewType.SCREEN,
});

/** Adding a way to pay outside the send flow, measured until the corridor's API is ready. */
export function NewPaymentProfile(props: NewPaymentProfileMobileAppProps) {
  useEffect(() => {
    EventReporter.setApp(APP_NAME);
    return () => EventReporter.unsetApp(APP_NAME);
  }, []);
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={props.loading}>
      <NewPaymentProfileMobileApp {...props} />
    </PerfInstrumentedView>
  );
}

export const NewPaymentProfileScreen = asBootstrappedScreen(NewPaymentProfile);
