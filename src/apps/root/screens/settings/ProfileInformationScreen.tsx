/*
 * Makes the profile information page a bootstrapped screen under its own telemetry name, passing
 * the screen's props through unchanged.
 */
import { ProfileInformationMobileApp } from '@apps/accountSettings';

import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '../../navigation/screenWrappers';
import { withAppName } from './appName';

function ProfileInformation(props: BootstrappedScreenProps) {
  return <ProfileInformationMobileApp {...props} />;
}

export const ProfileInformationScreen = asBootstrappedScreen(
  withAppName('profileInformation-native', ProfileInformation),
);
