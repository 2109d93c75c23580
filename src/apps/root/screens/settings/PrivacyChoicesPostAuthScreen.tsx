import { PrivacyChoicesPostAuthMobileApp } from '@apps/accountSettings';

import { asBootstrappedScreen } from '../../navigation/screenWrappers';
import { withAppName } from './withAppName';

export const PrivacyChoicesPostAuthScreen = asBootstrappedScreen(
  withAppName('privacy-choices-post-auth-native', PrivacyChoicesPostAuthMobileApp),
);
