/*
 * Gives the create-another-account view its reporting name and wraps it as a bootstrapped screen
 * for navigation. The unwrapped component is exported too, which lets a test pass the bootstrap
 * props itself.
 */
import { useEffect } from 'react';

import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { BlackboxReporter } from '@libs/reporting';

import {
  InitiateCreateNewAccountNativeApp,
  type InitiateCreateNewAccountNativeAppProps,
} from './InitiateCreateNewAccountNativeApp';

const APP_NAME = 'initiateCreateNewAccount-native';

type InitiateCreateNewAccountProps = BootstrappedScreenProps &
  Pick<InitiateCreateNewAccountNativeAppProps, 'hideNavbar'>;

/** The create-another-account screen; its events carry its own app name while it is shown. */
export function InitiateCreateNewAccount(props: InitiateCreateNewAccountProps) {
  // Runs once per mount, above the loading branch, so events during loading carry the name as
  // well. The cleanup passes the same name it set.
  useEffect(() => {
    BlackboxReporter.setApp(APP_NAME);
    return () => BlackboxReporter.unsetApp(APP_NAME);
  }, []);
  return <InitiateCreateNewAccountNativeApp {...props} />;
}

export const InitiateCreateNewAccountScreen = asBootstrappedScreen(InitiateCreateNewAccount);
