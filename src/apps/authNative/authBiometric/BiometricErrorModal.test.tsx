/*
 * Renders the biometric error modal with English texts and checks its wording for each kind of
 * biometrics, the replaced advice and the closing button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BiometricErrorModal } from './BiometricErrorModal';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the biometric error modal', () => {
  // The title starts with the name and the advice has it mid-sentence, so generic names change
  // case, as in "Biometrics" and "biometrics", while Face ID and Touch ID stay the same.
  it.each([
    ['faceId', "Face ID didn't work", 'Face ID'],
    ['touchId', "Touch ID didn't work", 'Touch ID'],
    ['biometrics', "Biometrics didn't work", 'biometrics'],
    ['none', "Biometric authentication didn't work", 'biometric authentication'],
  ] as const)('names the %s check in its title and its advice', (kind, title, nameInText) => {
    render(<BiometricErrorModal biometricKind={kind} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText(
        `Please sign in with your password to continue and re-enable ${nameInText}.`,
      ),
    ).toBeTruthy();
  });

  it('shows a given text in place of the advice, and closes on Continue', async () => {
    const doClose = jest.fn();
    render(<BiometricErrorModal biometricKind="faceId" bodyText="Try later." doClose={doClose} />);
    expect(screen.getByText('Try later.')).toBeTruthy();
    // A given text replaces the whole advice, so no part of the default may remain.
    expect(screen.queryByText(/re-enable/)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    // Waits because the modal may call `doClose` after the press has returned.
    await waitFor(() => expect(doClose).toHaveBeenCalledTimes(1));
  });
});
