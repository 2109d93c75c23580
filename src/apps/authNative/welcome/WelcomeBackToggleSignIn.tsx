import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { SpinnerVariant } from '@components/spinners';
import { Switch } from '@components/switch';
import { spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { busyButtonLabel } from './busyButtonLabel';

export interface WelcomeBackToggleSignInProps {
  /** Sign in now, and turn biometric sign-in on for the next time. */
  readonly onSignInBiometricNextTime: () => void;
  /** Sign in without turning biometric sign-in on. */
  readonly onSignInAnotherWay: () => void;
  readonly disabled?: boolean;
  /** A sign-in this button started is under way. */
  readonly busy?: boolean;
  readonly testID?: string;
}

const SCREEN = 'WelcomeBackToggleTreatment';
const DATA = { context: 'auth-flow', event_name: 'click' } as const;

/** A sign-in button with a biometrics toggle; the toggle's position picks what signing in does. */
export function WelcomeBackToggleSignIn({
  onSignInBiometricNextTime,
  onSignInAnotherWay,
  disabled = false,
  busy = false,
  testID,
}: WelcomeBackToggleSignInProps) {
  const uel = useAppUel();
  // Off until the customer asks for it: turning biometrics on is their choice.
  const [isToggleOn, setToggleOn] = useState(false);
  const signInLabel = gettext('authNative.welcome.signInButton', 'Sign in');

  const signIn = () => {
    if (isToggleOn) {
      uel.logAppUserInteraction('sign-in-button-with-toggle-enabled', SCREEN, DATA);
      onSignInBiometricNextTime();
    } else {
      uel.logAppUserInteraction('sign-in-button-with-toggle-disabled', SCREEN, DATA);
      onSignInAnotherWay();
    }
  };

  return (
    <View style={styles.container}>
      <PrimaryButton
        onClick={signIn}
        disabled={disabled}
        busy={busy}
        accessibilityLabel={signInLabel}
        testID={testID}
      >
        {busyButtonLabel(signInLabel, busy, SpinnerVariant.WHITE)}
      </PrimaryButton>
      <Switch
        checked={isToggleOn}
        onChange={setToggleOn}
        disabled={disabled}
        name="welcome-back-biometric-toggle"
      >
        {gettext('authNative.welcomeBackToggle.biometricNextTimeLabel', 'Use biometrics next time')}
      </Switch>
    </View>
  );
}

const styles = StyleSheet.create({ container: { gap: spaceSm } });
