/*
 * Runs the manager with its real step screens against the sandbox server, pressing buttons and
 * typing as the customer would. One test covers the opening, one a change made from the review,
 * and one a failed read with its recovery. The sandbox client from `withSignedInSandbox` is shared
 * by the set-up and the assertions, so a test can move the onboarding forward through it before
 * the manager opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SubmitActionsDocument } from '@api/responses/features/gantrix/onboarding';
import { setLang } from '@kesmar/datatypes';
import { installDatePlugins } from '@libs/language/installDatePlugins';
import { logger } from '@libs/logger';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';

import {
  INES,
  INES_ANSWERS_TO_REVIEW,
  renderManagerScreen,
} from './__fixtures__/renderManagerScreen';

// React Native refers to a bundled image by a number, so 1 is enough for the screens to draw with.
jest.mock('../kyc/profile.png', () => 1);
jest.mock('../status/calendar.png', () => 1);
jest.mock('../status/fastPayment.png', () => 1);
jest.mock('../status/sms.png', () => 1);
jest.mock('./intro/presentIdentity.png', () => 1);
jest.mock('./status/womanWithCones.png', () => 1);

/** The manager with its real step screens, for Ines against the sandbox. */
const signedIn = withSignedInSandbox({ english: true, customerId: () => INES });

beforeAll(installDatePlugins);
// The language lives outside React and would outlast a test, so it is set before each one and
// reset after it. Error logging is silenced because one test makes a read fail.
beforeEach(() => {
  setLang('en');
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => setLang(null));

/** Answers her steps up to the review as the manager would, before the manager opens. */
async function answerUpToTheReview() {
  // Sent one at a time and in the flow's order, because each answer belongs to the step the server
  // is at.
  for (const [stepName, actions] of INES_ANSWERS_TO_REVIEW) {
    // Product line, feature and dimensions match what the manager sends for its own reads, so it
    // finds this same onboarding when it opens.
    await signedIn.client.mutate({
      mutation: SubmitActionsDocument,
      variables: {
        input: {
          productLine: 'Kesmar_Wallet',
          feature: 'KesmarWalletManager',
          flowName: 'wallet',
          stepName,
          actions,
          dimensions: { language: 'en', region: 'US', flowVersion: '1.0.0' },
        },
      },
    });
  }
}

const pressContinue = () => fireEvent.press(screen.getByTestId('onboarding-footer-submit'));

// The footer's button drops a second press within half a second of the first.
const afterPressThrottle = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

/**
 * Waits up to 4 seconds instead of the library's usual one, as a step can need several round trips
 * before its text appears.
 */
const findText = (shown: string) => screen.findByText(shown, {}, { timeout: 4000 });

describe('OnboardingManagerScreen with its step screens', () => {
  it('opens at her terms and takes her on to her name, filled in from her profile', async () => {
    await renderManagerScreen();

    const openWallet = await screen.findByRole('button', { name: 'Open a wallet' });
    fireEvent.press(openWallet);

    await findText('Let’s get to know you first');
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Ines');
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Calder');
  });

  it('changes her name from the review and sends the change with the review', async () => {
    await answerUpToTheReview();
    // Spied on after the set-up's answers, so the calls seen below are the manager's own.
    const mutate = jest.spyOn(signedIn.client, 'mutate');
    const { views, presses } = await renderManagerScreen();
    await findText('Check your details');

    fireEvent.press(screen.getByRole('button', { name: 'Edit name' }));
    await findText('Let’s get to know you first');
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Inez');
    pressContinue();

    await findText('Check your details');
    expect(
      within(screen.getByTestId('onboarding-profile-review-name')).getByText(/Inez Calder/),
    ).toBeOnTheScreen();
    // The new name is already on the review, yet nothing has been sent: the manager holds a change
    // until the review itself is answered.
    expect(mutate).not.toHaveBeenCalled();

    // Without this pause the review's press could fall within half a second of the one that saved
    // the name, and be dropped.
    await afterPressThrottle();
    pressContinue();

    await findText('We need some more info from you');
    // One mutation carries both names although just the first was edited, because the name step
    // answers with its two fields together.
    expect(mutate.mock.calls.map(([options]) => options.variables?.input.actions)).toEqual([
      [
        {
          reviewAction: {
            actionID: 'profileReview',
            fields: [
              { name: 'firstName', stringValue: 'Inez' },
              { name: 'lastName', stringValue: 'Calder' },
            ],
          },
        },
      ],
    ]);
    const reported = JSON.stringify([views(), presses()]);
    // Guards the loop below, which would pass on an empty list of presses without proving
    // anything.
    expect(presses().length).toBeGreaterThan(0);
    // "Ine" matches the first name both before and after the edit.
    for (const value of ['Ine', 'Calder', '1550143', '1991', 'Alder', 'Portland', '97214']) {
      expect(reported).not.toContain(value);
    }
  });

  it('shows the error step for a failed read, and her step again after Refresh', async () => {
    // Set without a `times` limit, so the test clears the fault itself before it presses Refresh.
    await addFault(signedIn.sandbox, { operation: 'GetOnboardingStep', status: 500 });
    await renderManagerScreen();

    await findText('Something went wrong');
    expect(screen.getByText('Try refreshing your screen.')).toBeOnTheScreen();
    await clearFaults(signedIn.sandbox);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

    expect(await screen.findByRole('button', { name: 'Open a wallet' })).toBeOnTheScreen();
  });
});
