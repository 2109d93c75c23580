import { OwnerDetailsMobileApp } from '@apps/businessAccounts';

import { asBootstrappedScreen } from '../../navigation/screenWrappers';
import { withAppName } from './appName';

export const OwnerDetailsScreen = asBootstrappedScreen(
  withAppName('ownerDetails-native', OwnerDetailsMobileApp),
);
