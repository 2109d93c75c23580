import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';
import { withAppName } from '@apps/root/screens/settings/appName';

import { BusinessDetailsMobileApp } from './BusinessDetailsMobileApp';

/** The business's details, named "businessDetails-native" in telemetry while it is shown. */
export const BusinessDetailsScreen = asBootstrappedScreen(
  withAppName('businessDetails-native', BusinessDetailsMobileApp),
);
