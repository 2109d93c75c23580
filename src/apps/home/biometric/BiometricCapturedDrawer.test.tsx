/*
 * Tests the drawer's content directly, then once inside its bottom drawer. The phone's biometric
 * kind comes from a fake and arrives through a promise, so the title has two states: the generic
 * name on first draw and the staged kind's name after it settles. Tests that need the second state
 * wait for it with an empty async `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import kesmarBiometric from '@libs/platform/kesmarBiometric/fake';

import { BiometricCapturedDrawer } from '.';
import { BiometricCapturedDrawerContent } from './BiometricCapturedDrawer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Staged kinds and call counts belong to one test; without the reset, the check for a single call
// could count those of earlier tests.
beforeEach(() => kesmarBiometric.reset());

const title = () => screen.getByTestId('biometric-captured-title');

/**
 * Hands back the close mock so that a test can inspect it; the other two props only satisfy the
 * content's type.
 */
function drawContent(closeDrawerWithCallback = jest.fn()) {
  render(
    <BiometricCapturedDrawerContent
      closeDrawerWithCallback={closeDrawerWithCallback}
      setDisableBackButton={jest.fn()}
      setIsFullscreen={jest.fn()}
    />,
  );
  return closeDrawerWithCallback;
}

describe('BiometricCapturedDrawer', () => {
  it('names "biometric authentication" until an Android phone answers, then "biometrics"', async () => {
    kesmarBiometric.stageKind('biometrics');
    drawContent();

    // Read before the promise settles, while the kind is still the initial "none".
    expect(title()).toHaveTextContent('You’re all set up with biometric authentication', {
      exact: true,
    });
    // Lets the pending promise settle and its state update render inside `act`.
    await act(async () => {});
    expect(title()).toHaveTextContent('You’re all set up with biometrics', { exact: true });
    expect(kesmarBiometric.getBiometricKind).toHaveBeenCalledTimes(1);
  });

  // "none" gives the same title as the first draw, so that row shows the answer leaves the generic
  // name in place.
  it.each([
    ['faceId', 'You’re all set up with Face ID'],
    ['touchId', 'You’re all set up with Touch ID'],
    ['none', 'You’re all set up with biometric authentication'],
  ] as const)('on a phone with %s reads %p', async (kind, text) => {
    kesmarBiometric.stageKind(kind);
    drawContent();
    await act(async () => {});

    expect(title()).toHaveTextContent(text, { exact: true });
    expect(screen.getByText('Next time sign-in will be quick and secure.')).toBeOnTheScreen();
  });

  it('keeps the generic name when the phone cannot tell its kind, and logs it once', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Rejects only the next call, which is the one the drawer makes on mount; the rejection
    // handler logs and leaves the kind at "none".
    kesmarBiometric.getBiometricKind.mockRejectedValueOnce(new Error('module missing'));
    drawContent();
    await act(async () => {});

    expect(title()).toHaveTextContent('You’re all set up with biometric authentication', {
      exact: true,
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatchObject({ name: 'BiometricKindUnavailable' });
    warn.mockRestore();
  });

  it('"Got it" closes the drawer with no callback of its own', async () => {
    const closeDrawerWithCallback = drawContent();
    await act(async () => {});

    fireEvent.press(screen.getByTestId('biometric-captured-got-it-button'));

    expect(screen.getByTestId('biometric-captured-got-it-button')).toHaveTextContent('Got it');
    expect(closeDrawerWithCallback).toHaveBeenCalledTimes(1);
    // An empty argument list matters: the button wraps the call in its own function, so no press
    // event reaches the drawer as if it were a callback.
    expect(closeDrawerWithCallback).toHaveBeenCalledWith();
  });

  it('draws in the bottom drawer under the opener’s label', async () => {
    kesmarBiometric.stageKind('faceId');
    render(
      <BiometricCapturedDrawer
        bottomDrawerOptions={{ accessibilityLabel: 'Biometric sign-in is on' }}
      />,
    );
    await act(async () => {});

    // The label comes from `bottomDrawerOptions`, which the content itself does not read, so
    // finding it shows the wrapper applied it.
    expect(screen.getByLabelText('Biometric sign-in is on')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('You’re all set up with Face ID', { exact: true });
  });
});
