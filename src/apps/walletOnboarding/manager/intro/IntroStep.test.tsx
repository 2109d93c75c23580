/*
 * Runs the intro step inside a real manager and checks which intro a flow name selects, what is
 * logged and what is submitted. drawIntro does the shared work: it spies on the press logger,
 * builds a manager around one step with a tacit consent, renders it and waits for the consent
 * text. It returns readers for the views, presses and submits, which the cases call after acting
 * on the screen. Wallet cases also wait for the membership, because the items and the logged
 * content type depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { AppContext } from '@libs/app/AppContext';
import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { AppUelLoggerBase } from '@libs/uel';

import { recordingAppContext } from '../../__fixtures__/recordingAppContext';
import { onboardingStep, walletTermsConsent } from '../../__fixtures__/walletOnboardingRun';
import { submittingManager } from '../layout/__fixtures__/renderWithManager';
import { IntroStep } from './IntroStep';

// Gives the picture a numeric source, the form in which React Native's bundler hands over an image
// asset.
jest.mock('./presentIdentity.png', () => 1);

// The assertions below compare English wording, so the texts have to be loaded in English.
withSignedInSandbox({ english: true });

const FREELANCER_SCREEN = 'freelancer-onboarding-terms-and-conditions-with-drawer';
/**
 * One submit's answer: the step's single tacit consent, marked as accepted.
 */
const ACCEPTED_TERMS = [{ consentAction: { contentID: 'wallet-terms-v2', accepted: true } }];

/** Draws the intro step of `flowName` with the wallet's tacit terms, as the manager shows it. */
async function drawIntro(flowName: string) {
  // Set on the prototype and before rendering, so that presses are recorded whichever logger
  // instance the components hold.
  const logPress = jest.spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction');
  const { Manager, submits } = submittingManager(
    onboardingStep({
      flowName,
      stepName: 'Kesmar Wallet Terms and Conditions',
      stepType: 'LegalTerms',
      requestedActions: [walletTermsConsent],
    }),
  );
  const drawn = await renderOnScreen(
    <AppContext.Provider value={recordingAppContext()}>
      <SandboxProviders>
        <Manager>
          <IntroStep />
        </Manager>
      </SandboxProviders>
    </AppContext.Provider>,
  );
  // The consent text is drawn as markdown once the parser has loaded.
  await screen.findByRole('link', { name: 'Kesmar Wallet Terms and Conditions' });
  // views and presses are functions so that they read the mock calls when asked, including those
  // made after drawing.
  return {
    ...drawn,
    submits,
    // A view logged without data gives an undefined context, which is how the two freelancer logs
    // are told apart.
    views: () => drawn.logViewedScreen.mock.calls.map(([name, data]) => [name, data?.context]),
    presses: () =>
      logPress.mock.calls.map(([target, screenName, data]) => [
        target,
        screenName,
        data?.properties,
      ]),
  };
}

/**
 * Must run before drawIntro, since the first render already reads the width.
 */
const givenWindowWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

/** Lets the membership, which picks the wallet intro's content, arrive. */
const contentShown = () => screen.findByTestId('wallet-intro-step-items', {}, { timeout: 8000 });

describe('IntroStep', () => {
  // Only the exact name 'freelancer' selects the other intro, so an unknown name and an empty one
  // both end up here.
  it.each(['wallet', 'NgFlow', ''])('in the flow %j is the wallet intro', async (flowName) => {
    await drawIntro(flowName);

    expect(screen.getByTestId('wallet-intro-step')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-footer-submit')).toHaveAccessibleName('Open a wallet');
    expect(screen.getByRole('link', { name: 'important disclosures' })).toBeOnTheScreen();
    expect(screen.queryByText("Let's set up your Kesmar Wallet")).toBeNull();
  });

  it('in the flow "freelancer" is the freelancer intro', async () => {
    await drawIntro('freelancer');

    expect(screen.getByText("Let's set up your Kesmar Wallet")).toBeOnTheScreen();
    expect(
      screen.getByText('To help keep your account secure, we need to confirm a few details.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-footer-submit')).toHaveAccessibleName('Continue');
    expect(screen.queryByTestId('wallet-intro-step')).toBeNull();
    // The freelancer's sentence names the agreement alone; the disclosures link is part of the
    // wallet's wording.
    expect(screen.queryByRole('link', { name: 'important disclosures' })).toBeNull();
  });
});

describe('FreelancerIntroStep', () => {
  it('logs its view twice on each focus, with the onboarding context and without', async () => {
    const { views, openOtherScreen, goBack } = await drawIntro('freelancer');
    // The two entries of one focus, in the order in which the component's hooks log them.
    const once = [
      [
        FREELANCER_SCREEN,
        JSON.stringify({ isMembershipActive: false, isDebitCardFeatureEnabled: false }),
      ],
      [FREELANCER_SCREEN, undefined],
    ];
    // Leaves out the views of other screens, which share the same mock.
    const ofIntro = () => views().filter(([name]) => name === FREELANCER_SCREEN);
    expect(ofIntro()).toEqual(once);

    await openOtherScreen();
    await goBack();
    // Two logs from the first focus and two from the return make 4.
    expect(ofIntro()).toHaveLength(4);
  });

  it('logs Continue and moves the flow on with the terms accepted', async () => {
    const { presses, submits } = await drawIntro('freelancer');

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // An empty async act lets the promises started by the press settle before the results are
    // read.
    await act(async () => {});

    expect(presses()).toEqual([['continue-button', FREELANCER_SCREEN, expect.any(String)]]);
    expect(submits()).toEqual([ACCEPTED_TERMS]);
  });
});

describe('WalletIntroStep', () => {
  it.each([320, 360])('shows no picture on a window %p wide', async (width) => {
    givenWindowWidth(width);
    await drawIntro('wallet');
    await contentShown();

    // Hidden elements are included because a picture hidden from accessibility would otherwise not
    // be found, and the null check would pass even with it drawn.
    expect(
      screen.queryByTestId('wallet-intro-step-image', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('shows the picture on a wider window', async () => {
    givenWindowWidth(412);
    await drawIntro('wallet');
    await contentShown();

    expect(
      screen.getByTestId('wallet-intro-step-image', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('logs its view and the press with the content shown, and moves the flow on', async () => {
    const { views, presses, submits } = await drawIntro('wallet');
    // Pressing earlier could log the press before the content type is settled.
    await contentShown();

    fireEvent.press(screen.getByRole('button', { name: 'Open a wallet' }));
    await act(async () => {});

    // Looks for one matching entry rather than the full list, so views logged besides it do not
    // matter.
    expect(views()).toContainEqual([
      'sov-onboarding-intro',
      JSON.stringify({
        step: 'Kesmar Wallet Terms and Conditions',
        flowName: 'wallet',
        analyticsContentType: 'defaultContent',
      }),
    ]);
    // The properties arrive as a JSON string, so the content type is matched as a part of that
    // text.
    expect(presses()).toEqual([
      [
        'continue-button',
        'sov-onboarding-intro',
        expect.stringContaining('"analyticsContentType":"defaultContent"'),
      ],
    ]);
    expect(submits()).toEqual([ACCEPTED_TERMS]);
  });
});
