/*
 * Follows the step "SovOnboardingKyc" through its round trip: the screen opens the resolution
 * centre through the pilot, the fixture's comeBack plays the customer's return, and the screen
 * then reads the step again. Steps without a policy flow take the other path, where nothing opens
 * and the manager gets a failure. The fixture's updateContext changes the manager's isLoading and
 * isSubmitting in mid-test, since both decide what is shown or reported and when.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type KycStepOptions, managerStep, renderKycStep } from './__fixtures__/renderKycStep';
import { KycResCenterStep } from './KycResCenterStep';

// The prompt after a return without the evidence draws the intro's picture.
jest.mock('../../kyc/profile.png', () => 1);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

const SSN_FLOW = 'pf-wallet-ssn-1000043';

/** The step as the server sends it once she chose, in `flowName`, with `metadata` added. */
function resCenterStep(metadata: Record<string, unknown> = {}, flowName = 'wallet') {
  // metadata is spread last, so a test can override the policy flow as well as add fields.
  return managerStep('SovOnboardingKyc', { policyFlowId: SSN_FLOW, ...metadata }, flowName);
}

/**
 * Adds the two pilot functions the screen calls and returns them with the fixture's own helpers;
 * its pilot replaces one passed in options.
 */
async function renderResCenterStep(step = resCenterStep(), options: KycStepOptions = {}) {
  const resCenter = jest.fn();
  const closeModals = jest.fn();
  const drawn = await renderKycStep(<KycResCenterStep />, step, {
    ...options,
    pilot: { resCenter, closeModals },
  });
  return { ...drawn, resCenter, closeModals };
}

describe('KycResCenterStep', () => {
  // An absent closable counts as closable. The flag arrives inverted in the options: closable
  // false gives hideCloseButton true.
  it.each([
    ['absent', false, {}],
    ['true', false, { closable: true }],
    ['false', true, { closable: false }],
  ])(
    'with closable %s opens the resolution centre at once, its close button hidden: %s',
    async (_case, hideCloseButton, metadata) => {
      const step = await renderResCenterStep(resCenterStep(metadata));

      // The whole call list is compared, so this also proves that mounting opens the centre just
      // once, with no press needed.
      expect(step.resCenter.mock.calls).toEqual([
        [
          SSN_FLOW,
          {
            tntId: 'sov',
            backOnComplete: true,
            skipIntro: true,
            skipChecklistForSingleEvidence: true,
            hideCloseButton,
            closeAllOnDismiss: true,
          },
        ],
      ]);
    },
  );

  it('shows the loading view under the resolution centre, and takes its first focus for no return', async () => {
    const step = await renderResCenterStep();

    expect(screen.getByTestId('onboarding-loading-view')).toBeOnTheScreen();
    // The screen has focus as it mounts, before the customer has been anywhere; reading the step
    // then would be a wasted request.
    expect(step.refetch).not.toHaveBeenCalled();
  });

  // The flow decides three names together: the screen's, the opening event's and the closing
  // event's.
  it.each([
    [
      'wallet',
      'wallet-onboarding-loading',
      'wallet-onboarding-start-kyc-flow',
      'wallet-onboarding-kyc-flow-completed',
    ],
    [
      'NgFlow',
      'sov-onboarding-kyc-res-center',
      'sov-onboarding-kyc-res-center-start',
      'sov-onboarding-close-res-center',
    ],
  ])(
    'logs the flow %j’s visit on %j as %j and %j',
    async (flowName, screenName, openEvent, closeEvent) => {
      const step = await renderResCenterStep(resCenterStep({}, flowName));
      const context = JSON.stringify({ step: 'SovOnboardingKyc', flowName });

      // Opening is logged on mounting, before any return; the closing event joins it only after
      // comeBack.
      expect(step.presses()).toEqual([[openEvent, screenName, context]]);

      await step.comeBack();

      expect(step.presses()).toEqual([
        [openEvent, screenName, context],
        [closeEvent, screenName, context],
      ]);
      // Two equal entries: one view for the first focus and one for the focus on return.
      expect(step.views()).toEqual([
        [screenName, context],
        [screenName, context],
      ]);
    },
  );

  it('reads the step again once per return, and asks to go on when it has not moved', async () => {
    const step = await renderResCenterStep();

    await step.comeBack();

    expect(step.refetch).toHaveBeenCalledTimes(1);
    // Back without the evidence: the step read again is still this one.
    expect(screen.getByText('We need some more info from you')).toBeOnTheScreen();
    // The return itself must not open the centre again, or a customer who closed it would be sent
    // straight back; only "Continue" does.
    expect(step.resCenter).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(step.resCenter).toHaveBeenCalledTimes(2);
    // Opening again clears the prompt, so the loading view lies under the centre as on the first
    // visit.
    expect(screen.getByTestId('onboarding-loading-view')).toBeOnTheScreen();
    // Still one: going back to the centre reads nothing, only the next return does, which makes
    // two below.
    expect(step.refetch).toHaveBeenCalledTimes(1);

    await step.comeBack();

    expect(step.refetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the loading view while the manager reads the step', async () => {
    const step = await renderResCenterStep();
    // The refetch settles during comeBack and marks the customer as back without evidence, so
    // isLoading alone holds the prompt back here.
    await step.updateContext({ isLoading: true });

    await step.comeBack();

    expect(screen.getByTestId('onboarding-loading-view')).toBeOnTheScreen();
    expect(screen.queryByText('We need some more info from you')).toBeNull();
  });

  it('hands a failed read to the manager', async () => {
    const failure = new Error('offline');
    const step = await renderResCenterStep(resCenterStep(), {
      refetch: () => Promise.reject(failure),
    });

    await step.comeBack();

    // The failure is passed on unchanged and once; a failed read does not bring up the prompt.
    expect(step.handleError.mock.calls).toEqual([[failure]]);
  });

  // An empty policy flow has to count as missing, just like an absent one.
  it.each([
    ['no policy flow', {}],
    ['an empty policy flow', { policyFlowId: '' }],
  ])(
    'with %s opens nothing and hands the step to the manager as a failure',
    async (_case, metadata) => {
      // The choice that brought the step is still settling as it shows.
      const step = await renderResCenterStep(managerStep('SovOnboardingKyc', metadata), {
        isSubmitting: true,
      });
      // Reporting waits for isSubmitting to turn false, because the manager would otherwise take
      // the failure for that of the earlier answer.
      expect(step.handleError).not.toHaveBeenCalled();

      await step.updateContext({ isSubmitting: false });
      // A new value from the manager is no new failure.
      await step.updateContext({ isLoading: true });

      expect(step.resCenter).not.toHaveBeenCalled();
      // With nothing opened, the screen's focus is no return from it.
      expect(step.refetch).not.toHaveBeenCalled();
      // Opening and its log entry happen in the same callback, so a centre that never opened
      // leaves no events.
      expect(step.presses()).toEqual([]);
      // Two context updates followed, yet there is one report: the effect depends on the missing
      // flow, isSubmitting and the step's name, not on isLoading.
      expect(step.handleError).toHaveBeenCalledTimes(1);
      expect(step.handleError.mock.calls[0]?.[0]).toMatchObject({
        name: 'KycPolicyFlowMissing',
        message:
          'The onboarding step "SovOnboardingKyc" names no policy flow for the identity check',
      });
      // No prompt here: its "Continue" would have no policy flow to open.
      expect(screen.getByTestId('onboarding-loading-view')).toBeOnTheScreen();
    },
  );
});
