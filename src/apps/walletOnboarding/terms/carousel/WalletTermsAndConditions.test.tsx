/*
 * Runs the terms screen that follows the carousel against the screen sandbox, where the step name
 * decides the outcome: "Kesmar Wallet Terms" is accepted and "Kesmar Wallet Name" is refused.
 * `drawTerms` renders the screen beside the toast host, without which the error message would have
 * nowhere to appear, and resolves once the disclosures link is found, so the tests press a screen
 * that is ready.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { ToastMessages } from '@components/messaging';
import { logger } from '@libs/logger';

import { walletTermsConsent } from '../../__fixtures__/walletOnboardingRun';
import { WalletTermsAndConditions } from '.';

const WREN = '1000042';
const NETWORK_WAIT = { timeout: 8000 };
const { drawScreen } = startScreenSandbox(WREN);

/** Her terms step as the sandbox serves it, under the given step name. */
const termsStep = (stepName: string) => ({
  flowName: 'KesmarWalletOnboardingV2',
  stepName,
  requestedActions: [walletTermsConsent],
});

async function drawTerms(stepName: string) {
  const onAccepted = jest.fn();
  drawScreen('Onboarding', () => (
    <>
      <WalletTermsAndConditions step={termsStep(stepName)} onAccepted={onAccepted} />
      <ToastMessages />
    </>
  ));
  await screen.findByRole('link', { name: 'important disclosures' }, NETWORK_WAIT);
  return onAccepted;
}

const openWalletButton = () => screen.getByTestId('wallet-terms-open-wallet-button');

describe('the terms screen after the carousel', () => {
  it('sends the acceptance to the service, then hands over', async () => {
    const onAccepted = await drawTerms('Kesmar Wallet Terms');

    fireEvent.press(openWalletButton());
    // Checked straight after the press, with no await between, because the spinner goes once the
    // submission settles.
    expect(screen.getByTestId('wallet-terms-open-wallet-button-spinner')).toBeOnTheScreen();
    await answered(() => onAccepted.mock.calls.length > 0);

    expect(onAccepted).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen with an error the customer can act on when the service refuses', async () => {
    // Keeps the failure that this test provokes on purpose out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const onAccepted = await drawTerms('Kesmar Wallet Name');

    fireEvent.press(openWalletButton());
    await answered(() => screen.queryByText(/We couldn’t accept the terms/) !== null);

    expect(
      screen.getByText('We couldn’t accept the terms right now. Please try again.'),
    ).toBeOnTheScreen();
    // The screen calls `onAccepted` after the awaited submission, so a rejection has to skip it.
    expect(onAccepted).not.toHaveBeenCalled();
    expect(openWalletButton()).toBeEnabled();
  });
});
