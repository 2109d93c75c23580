/*
 * Presses the sign-in button with the biometrics switch on and off, and checks that each position
 * logs its own target and calls its own callback, not the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { appUelLogger } from '@libs/uel';

import { WelcomeBackToggleSignIn } from './WelcomeBackToggleSignIn';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

describe('WelcomeBackToggleSignIn', () => {
  it.each([
    [true, 'sign-in-button-with-toggle-enabled', 'biometric'],
    [false, 'sign-in-button-with-toggle-disabled', 'another'],
  ])('with the toggle on = %s logs %s and calls only its callback', (on, target, called) => {
    // The mocked return value keeps the real logger from running.
    const interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
    const biometric = jest.fn();
    const another = jest.fn();
    render(
      <WelcomeBackToggleSignIn
        onSignInBiometricNextTime={biometric}
        onSignInAnotherWay={another}
      />,
    );
    // The switch starts off, so only the first case presses it; the other signs in with the
    // untouched default.
    if (on) fireEvent.press(screen.getByRole('switch', { name: 'Use biometrics next time' }));

    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    expect(interaction).toHaveBeenCalledTimes(1);
    expect(interaction).toHaveBeenCalledWith(target, 'WelcomeBackToggleTreatment', {
      context: 'auth-flow',
      event_name: 'click',
    });
    // Both counts are checked in each case, 1 and 0 or 0 and 1, so calling both callbacks would
    // fail.
    expect(biometric).toHaveBeenCalledTimes(called === 'biometric' ? 1 : 0);
    expect(another).toHaveBeenCalledTimes(called === 'another' ? 1 : 0);
  });
});
