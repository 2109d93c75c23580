/*
 * Runs the "KYC Intro" screen through a shared render fixture that stands in for the manager and
 * records answers, failures, views and presses. The tests follow the two ways out of the screen,
 * "Continue" and the dismiss button, and check which of the recorded calls each one makes.
 * Analytics contexts are compared as JSON strings, so the order of their keys counts too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { managerStep, renderKycStep } from './__fixtures__/renderKycStep';
import { KycIntroStep } from './KycIntroStep';

// The test transform hands over an asset record that the image component cannot draw.
jest.mock('../../kyc/profile.png', () => 1);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Undoes the jest.spyOn replacements after each test, so that none leaks into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Skippable, so that the dismiss button is drawn; the tests of its absence build their own step
 * instead.
 */
const INTRO = managerStep('KYC Intro', {
  flowIsSkippable: true,
  footerDisclosureType: 'information-is-confidential',
});

describe('KycIntroStep', () => {
  it('tells why more is needed, with the footer’s own button and the confidentiality line', async () => {
    await renderKycStep(<KycIntroStep />, INTRO);

    expect(screen.getByText('We need some more info from you')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We’re required to make sure we know who you are. This helps Kesmar keep your money safe.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-footer-submit')).toHaveAccessibleName('Continue');
    expect(
      screen.getByText(
        'Your information is always confidential and encrypted to protect you 24/7.',
      ),
    ).toBeOnTheScreen();
  });

  // "NgFlow" shares the wallet's screen name here, while the freelancer flow logs under its own.
  it.each([
    ['wallet', 'wallet-onboarding-kyc-intro'],
    ['NgFlow', 'wallet-onboarding-kyc-intro'],
    ['freelancer', 'sov-onboarding-kyc-intro'],
  ])('logs the flow %j’s view as %j with the step’s context', async (flowName, screenName) => {
    const drawn = await renderKycStep(<KycIntroStep />, managerStep('KYC Intro', {}, flowName));

    // The outer array holds one entry per view, so a second view on mounting would fail this as
    // well.
    expect(drawn.views()).toEqual([[screenName, JSON.stringify({ step: 'KYC Intro', flowName })]]);
  });

  it('answers the step and logs the press at once, though the answer is still on its way', async () => {
    // The manager's answer never settles here: the press is logged all the same.
    const drawn = await renderKycStep(<KycIntroStep />, INTRO);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    // One call with no arguments: this step is answered without any actions.
    expect(drawn.submit.mock.calls).toEqual([[]]);
    expect(drawn.presses()).toEqual([
      [
        'continue-button',
        'wallet-onboarding-kyc-intro',
        JSON.stringify({ step: 'KYC Intro', flowName: 'wallet' }),
      ],
    ]);
  });

  it('hands a failed answer to the manager', async () => {
    const failure = new Error('offline');
    const drawn = await renderKycStep(<KycIntroStep />, INTRO, {
      submit: () => Promise.reject(failure),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The rejection reaches the screen's catch in a later microtask; the empty async act lets it
    // run before the assertion.
    await act(async () => {});

    expect(drawn.handleError.mock.calls).toEqual([[failure]]);
  });

  it('lets the customer leave the manager when the check may wait', async () => {
    const closeModals = jest.fn();
    const drawn = await renderKycStep(<KycIntroStep />, INTRO, { pilot: { closeModals } });

    fireEvent.press(screen.getByTestId('onboarding-footer-dismiss'));

    // Leaving goes through the pilot alone; no answer is submitted, so the step itself stays
    // unanswered.
    expect(closeModals).toHaveBeenCalledTimes(1);
    expect(drawn.submit).not.toHaveBeenCalled();
  });

  // The screen compares flowIsSkippable with true strictly, so absent, false and null must each
  // leave the button out.
  it.each([
    ['no flowIsSkippable', {}],
    ['flowIsSkippable false', { flowIsSkippable: false }],
    ['flowIsSkippable null', { flowIsSkippable: null }],
  ])('offers no dismiss button with %s', async (_case, metadata) => {
    await renderKycStep(<KycIntroStep />, managerStep('KYC Intro', metadata));

    expect(screen.getByTestId('onboarding-footer-submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-footer-dismiss')).toBeNull();
  });
});
