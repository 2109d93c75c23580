import { useState } from 'react';

// The buttons' own modules: the family's index brings the experiments' REST client.
import { PrimaryButton, SecondaryButton } from '@components/buttons/standard';
import { TextButton } from '@components/buttons/TextButton';
import { SpinnerVariant } from '@components/spinners/SpinnerVariant';
import { gettext } from '@libs/l10n';

import { busyButtonLabel } from '../welcome/busyButtonLabel';
import { type EarlyWelcomePress, holdEarlyWelcomePress } from './earlyWelcomePress';
import { WelcomeScreenLayout, welcomeLinkStyle } from '../welcome/WelcomeScreenLayout';
import { WelcomeStep } from '../welcome/WelcomeStep';

export interface EarlyWelcomeScreenProps {
  /** Called with the first press: the rest of the app is wanted now. */
  readonly onPress?: (press: EarlyWelcomePress) => void;
}

/**
 * The welcome screen as the app's first screen draws it, before the rest of the app (the sign-in,
 * the flags, the clients) has arrived. It looks as the welcome screen does; a press is kept for
 * it, and its button waits meanwhile. It greets every customer alike, as the welcome screen does
 * until the install's segment is known.
 */
export function EarlyWelcomeScreen({ onPress }: EarlyWelcomeScreenProps) {
  const [pressed, setPressed] = useState<EarlyWelcomePress>();
  const signInLabel = gettext('authNative.welcome.signInButton', 'Sign in');
  const signUpLabel = gettext('authNative.welcome.signUpButton', 'Sign up');
  const press = (control: EarlyWelcomePress) => {
    if (pressed !== undefined) return;
    holdEarlyWelcomePress(control);
    setPressed(control);
    onPress?.(control);
  };
  const isWaiting = pressed !== undefined;
  return (
    <WelcomeScreenLayout greeting={<WelcomeStep customerSegment={null} />}>
      <PrimaryButton
        onClick={() => press('signIn')}
        disabled={isWaiting}
        busy={pressed === 'signIn'}
        accessibilityLabel={signInLabel}
        testID="auth-welcome-sign-in"
      >
        {busyButtonLabel(signInLabel, pressed === 'signIn', SpinnerVariant.WHITE)}
      </PrimaryButton>
      <SecondaryButton
        onClick={() => press('signUp')}
        disabled={isWaiting}
        busy={pressed === 'signUp'}
        accessibilityLabel={signUpLabel}
        testID="auth-welcome-sign-up"
      >
        {busyButtonLabel(signUpLabel, pressed === 'signUp')}
      </SecondaryButton>
      <TextButton
        onClick={() => press('help')}
        disabled={isWaiting}
        testID="auth-welcome-help"
        style={welcomeLinkStyle}
      >
        {gettext('authNative.welcome.helpButton', 'Help')}
      </TextButton>
    </WelcomeScreenLayout>
  );
}
