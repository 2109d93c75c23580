/*
 * Draws the banner with English texts and checks that both its lines show whether or not it is
 * disabled, while a press reaches the callback only when it is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { QuintraWelcomeBanner } from './QuintraWelcomeBanner';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('QuintraWelcomeBanner', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled = %s: a press reaches onClick %i times', (disabled, presses) => {
    const onClick = jest.fn();
    render(<QuintraWelcomeBanner onClick={onClick} disabled={disabled} />);
    expect(screen.getByText('Are you a Quintra customer?')).toBeTruthy();
    expect(screen.getByText('Sign in with your existing phone number')).toBeTruthy();
    // The test ID sits on the banner's outer button, so the press has to get past its disabled
    // state.
    fireEvent.press(screen.getByTestId('quintra-welcome-banner'));
    expect(onClick).toHaveBeenCalledTimes(presses);
  });
});
