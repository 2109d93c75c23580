import { ProfileInformationMobileApp } from '@apps/accountSettings';

import { asBootstrappedScreen } from '../../navigation/screenWrappers';
import { withAppName } from './withAppName';

export const ProfileInformationScreen = asBootstrappedScreen(
  withAppName('profileInformation-native', ProfileInformationMobileApp),
);
