/*
 * Makes the signed-in privacy choices page a bootstrapped screen under its own telemetry name,
 * passing the screen's props through unchanged.
 */
import { PrivacyChoicesPostAuthMobileApp } from '@apps/accountSettings';

import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '../../navigation/screenWrappers';
import { withAppName } from './appName';

function PrivacyChoicesPostAuth(props: BootstrappedScreenProps) {
  return <PrivacyChoicesPostAuthMobileApp {...props} />;
}

export const PrivacyChoicesPostAuthScreen = asBootstrappedScreen(
  withAppName('privacy-choices-post-auth-native', PrivacyChoicesPostAuth),
);
