/*
 * Runs the whole identity-check sub-flow against a fake host and follows it from the introduction
 * through the resolution centre to the hand-back. The host is two mocks: sync says whether a check
 * waits, and submit receives the customer back. Each test gives the answers of sync in order, lets
 * the first load finish while rendering, then presses or comes back and compares calls, views and
 * logged presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { trackers } from '@tracking/trackers';

import { renderOnboardingScreen } from './__fixtures__/renderOnboardingScreen';
import { KycFlowApp, type KycFlowAppProps, type KycSyncResult } from '.';
import { resetResCenterVisits } from './useResCenterFailureDetection';

// The test transform hands over an asset record that the image component cannot draw; the app's
// bundler hands over an asset id.
jest.mock('./profile.png', () => 1);

/**
 * The trackers receive the extra data as JSON text, so it is compared as text, exact to the
 * character.
 */
const REFERRER = '{"referrer":"freelancer-onboarding"}';
/**
 * The flow opens the resolution centre only with both parts; tests further down leave out one or
 * the other.
 */
const CHECK_WAITS: KycSyncResult = { isEnabled: true, policyFlowId: 'policy-flow-ssn-7' };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Called outside any component, so it clears state that would otherwise carry over from one test
  // to the next.
  resetResCenterVisits();
  jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests place on the platform and the logger.
afterEach(() => jest.restoreAllMocks());

/** The sub-flow as the freelancer host shows it; the host answers `answers` in turn, then the last. */
async function renderKycFlow(
  answers: readonly (KycSyncResult | Error)[],
  props: Partial<KycFlowAppProps> = {},
) {
  let calls = 0;
  const sync = jest.fn(async () => {
    // With one answer, the first and second calls both read index 0; with three, a fourth call
    // reads index 2 again. The list must not be empty, as the index would then be -1.
    const answer = answers[Math.min(calls, answers.length - 1)]!;
    // Counted before the throw, so a failed call uses up its answer and the next one gets the
    // following.
    calls += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const submit = jest.fn(async () => undefined);
  const resCenter = jest.fn();
  const drawn = await renderOnboardingScreen(
    <KycFlowApp screenReferrer="freelancer-onboarding" sync={sync} submit={submit} {...props} />,
    { resCenter },
  );
  // Lets the first sync and the renders it causes finish, so that tests start on the step the flow
  // has chosen.
  await act(async () => {});
  /** The customer leaves for the resolution centre's screen and comes back from it. */
  const comeBack = async () => {
    await drawn.openOtherScreen();
    await drawn.goBack();
    await act(async () => {});
  };
  return { ...drawn, sync, submit, resCenter, comeBack };
}

/**
 * What the resolution centre is opened with on the phone; the table further down lists only the
 * differences from it.
 */
const PHONE_OPTIONS = {
  tntId: 'sov',
  backOnComplete: true,
  skipIntro: true,
  skipOutro: false,
  skipChecklistForSingleEvidence: true,
  hideCloseButton: false,
  closeAllOnDismiss: true,
};

describe('KycFlowApp', () => {
  it('introduces the check, then opens the resolution centre on "Continue"', async () => {
    const flow = await renderKycFlow([CHECK_WAITS]);

    expect(screen.getByText('We need some more info from you')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We’re required to make sure we know who you are. This helps Kesmar keep your money safe.',
      ),
    ).toBeOnTheScreen();
    expect(flow.views()).toEqual([
      ['sov-onboarding-kyc-flow', REFERRER],
      [
        'sov-onboarding-kyc-intro',
        '{"isMembershipActive":false,"isDebitCardFeatureEnabled":false}',
      ],
    ]);
    expect(flow.resCenter).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The press only starts a chain of promises; the next step and the opening of the resolution
    // centre follow within this act.
    await act(async () => {});

    expect(flow.resCenter.mock.calls).toEqual([['policy-flow-ssn-7', PHONE_OPTIONS]]);
    expect(flow.presses()).toEqual([
      [
        'continue-button',
        'sov-onboarding-kyc-intro',
        '{"isMembershipActive":false,"isDebitCardFeatureEnabled":false}',
      ],
      ['sov-onboarding-kyc-res-center-start', 'sov-onboarding-kyc-res-center', REFERRER],
    ]);
    expect(flow.navigations()).toEqual(['SovKycIntroStep', 'SovKycResCenterStep']);
    // One unforced load and no more: the forced refresh belongs to the return, which does not
    // happen here.
    expect(flow.sync.mock.calls).toEqual([[{ force: false }]]);
    expect(flow.submit).not.toHaveBeenCalled();
  });

  it('without the introduction opens the resolution centre first, and hands back on the return', async () => {
    // The refresh after the visit still says a check waits: one visit per run all the same.
    const flow = await renderKycFlow([CHECK_WAITS], { shouldSkipIntro: true });

    expect(flow.resCenter).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kyc-intro-screen')).toBeNull();
    // The focus the screen has as the resolution centre opens over it is no return.
    expect(flow.submit).not.toHaveBeenCalled();

    await flow.comeBack();

    // The return must ask the host anew, since the first answer dates from before the visit.
    expect(flow.sync.mock.calls).toEqual([[{ force: false }], [{ force: true }]]);
    expect(flow.submit).toHaveBeenCalledTimes(1);
    // Leaves out the first press, logged when the resolution centre was opened.
    expect(flow.presses().slice(1)).toEqual([
      ['sov-onboarding-close-res-center', 'sov-onboarding-kyc-res-center', REFERRER],
      ['sov-onboarding-kyc-submit', 'sov-onboarding-kyc-flow', REFERRER],
    ]);
    expect(flow.views()).toContainEqual(['sov-onboarding-kyc-res-center', REFERRER]);
  });

  it.each<[string, KycSyncResult]>([
    ['no check waits', { isEnabled: false, policyFlowId: 'policy-flow-ssn-7' }],
    ['a check waits without a policy flow', { isEnabled: true }],
  ])('hands back at once when %s and the introduction is skipped', async (_case, answer) => {
    const flow = await renderKycFlow([answer], { shouldSkipIntro: true });

    expect(flow.submit).toHaveBeenCalledTimes(1);
    expect(flow.resCenter).not.toHaveBeenCalled();
    expect(flow.presses()).toEqual([
      ['sov-onboarding-kyc-submit', 'sov-onboarding-kyc-flow', REFERRER],
    ]);
  });

  it('hands back after the introduction when no check waits', async () => {
    const flow = await renderKycFlow([{ isEnabled: false }]);
    expect(flow.submit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => {});

    expect(flow.submit).toHaveBeenCalledTimes(1);
    expect(flow.resCenter).not.toHaveBeenCalled();
  });

  // An id that is missing altogether skips the resolution centre's step, as tested above, but null
  // and an empty text keep it. The step then has nothing to open, so its first focus already
  // triggers the forced refresh, whose second answer ends the run.
  it.each([null, ''])(
    'with a policy flow id of %j opens nothing and takes its first focus for the return',
    async (policyFlowId) => {
      const flow = await renderKycFlow([{ isEnabled: true, policyFlowId }, { isEnabled: false }], {
        shouldSkipIntro: true,
      });

      expect(flow.resCenter).not.toHaveBeenCalled();
      expect(flow.presses()).toEqual([
        ['sov-onboarding-close-res-center', 'sov-onboarding-kyc-res-center', REFERRER],
        ['sov-onboarding-kyc-submit', 'sov-onboarding-kyc-flow', REFERRER],
      ]);
      expect(flow.sync).toHaveBeenLastCalledWith({ force: true });
      expect(flow.submit).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, boolean, Partial<KycFlowAppProps>, Record<string, boolean>]>([
    ['the debit-card host on the phone (no isFlowCloseable)', false, {}, {}],
    [
      'a host that may not be left, on the web',
      true,
      { isFlowCloseable: false },
      { skipOutro: true, hideCloseButton: true },
    ],
  ])('opens the resolution centre for %s', async (_case, isWeb, props, changed) => {
    // Set before rendering, because without the introduction the resolution centre opens during
    // the first load.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(isWeb);
    const flow = await renderKycFlow([CHECK_WAITS], { ...props, shouldSkipIntro: true });

    expect(flow.resCenter.mock.calls).toEqual([
      ['policy-flow-ssn-7', { ...PHONE_OPTIONS, ...changed }],
    ]);
  });

  it('stays on the resolution centre when the refresh after the visit fails', async () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const refused = new Error('Network request failed');
    // The answers in turn: the first load finds a check, the refresh after the first visit fails,
    // and the one after the second finds nothing waiting.
    const flow = await renderKycFlow([CHECK_WAITS, refused, { isEnabled: false }], {
      shouldSkipIntro: true,
    });

    await flow.comeBack();

    expect(flow.submit).not.toHaveBeenCalled();
    // The logged error carries the step's name but not the text of the refusal; the refusal itself
    // goes to the app's onError.
    expect(
      logError.mock.calls.map(([error, options]) => [error.name, error.message, options]),
    ).toEqual([
      [
        'KycStepSubmitFailed',
        'Error',
        { metaData: { feature: 'sov_in_core', stepName: 'SovKycResCenterStep' } },
      ],
    ]);
    expect(flow.appContext.onError).toHaveBeenCalledWith(refused, [
      { text: 'OK', onClick: flow.appContext.reinit },
    ]);

    // The failure has not ended the step: a second return refreshes again, and this time the flow
    // hands back, once.
    await flow.comeBack();

    expect(flow.submit).toHaveBeenCalledTimes(1);
  });

  it('shows a failed first load on the app’s error display', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const refused = new Error('Network request failed');
    const flow = await renderKycFlow([refused]);

    await waitFor(() =>
      expect(flow.appContext.onError).toHaveBeenCalledWith(refused, [
        { text: 'OK', onClick: flow.appContext.reinit },
      ]),
    );
    // A failed load must neither show the introduction nor hand back to the host as though the
    // check were settled.
    expect(screen.queryByTestId('kyc-intro-screen')).toBeNull();
    expect(flow.submit).not.toHaveBeenCalled();
  });
});
