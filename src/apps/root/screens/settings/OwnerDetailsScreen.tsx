import { OwnerDetailsMobileApp } from '@apps/businessAccounts';

import { asBootstrappedScreen } from '../../navigation/screenWrappers';
import { withAppName } from './appName';

/** The business's people, named "ownerDetails-native" in telemetry while it is shown. */
export const OwnerDetailsScreen = asBootstrappedScreen(
  withAppName('ownerDetails-native', OwnerDetailsMobileApp),
);
