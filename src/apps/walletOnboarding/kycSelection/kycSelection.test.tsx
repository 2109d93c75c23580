/*
 * Tests the introduction step, the choice step and the choice screen against a real onboarding
 * model over a fake server client. The step cases call the step's methods directly and read the
 * model or the phone's storage. The screen cases render the screen with the props its own step
 * creates, so a press runs through the step's setter to the model, and then check the logged views
 * and presses, the submit call and the error display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type StepVerificationStatus } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { local } from '@libs/storage';
import { trackers } from '@tracking/trackers';

import { onboardingStep, walletOnboardingModel } from '../__fixtures__/walletOnboardingRun';
import { renderOnboardingScreen } from '../kyc/__fixtures__/renderOnboardingScreen';
import { resetResCenterVisits } from '../kyc/useResCenterFailureDetection';
import { KycIntroStep } from './KycIntroStep';
import { KycSelectionScreen } from './KycSelectionScreen';
import { KycSelectionStep } from './KycSelectionStep';

interface ModelOptions {
  readonly stepType?: string;
  /**
   * Null differs from leaving the field out: the defaults in modelOn replace only undefined, so a
   * null reaches the step metadata as null.
   */
  readonly verificationStatus?: string | null;
  readonly policyFlowId?: string | null;
  readonly documentPolicyFlowId?: string | null;
  readonly feature?: string;
  readonly version?: string;
  readonly shouldHideKycIntro?: boolean;
}

/** The run's model standing on the sample customer's identity step, changed as given. */
function modelOn({
  stepType = 'SovOnboardingKyc',
  verificationStatus = 'NOT_STARTED',
  policyFlowId = 'policy-flow-ssn-7',
  documentPolicyFlowId = 'policy-flow-doc-7',
  feature = 'SoVOnboardingV3',
  version = '0.0.2',
  shouldHideKycIntro = false,
}: ModelOptions = {}) {
  // The steps read the feature and its version from here; the server's feature name stays the same
  // in every case.
  const model = walletOnboardingModel(createFakeGantrixClient(), {
    customerProfile: null,
    onboardingFeature: { feature, version, serverFeature: 'SoVOnboardingV2' },
    shouldHideKycIntro,
  });
  model.step = onboardingStep({
    flowName: 'SoVOnboardingV2',
    stepName: 'Kesmar Wallet KYC',
    stepType,
    stepMetadata: {
      verificationStatus: verificationStatus as StepVerificationStatus | null,
      policyFlowId,
      documentPolicyFlowId,
    },
  });
  return model;
}

/**
 * The first three are the statuses in which a choice is due; the rest must keep the step from
 * being offered.
 */
const STATUSES = [
  'NOT_STARTED',
  'FAILED',
  'EVIDENCE_REQUIRED',
  'IN_PROGRESS',
  'PENDING',
  'COMPLETE',
];

describe('the wallet’s introduction to the identity check', () => {
  // Each row changes at most one thing from a default model that meets every condition of
  // isEnabled, so a false row shows that its one condition is enough to hide the introduction.
  // Evidence required hides it here although the choice step is still offered for that status.
  it.each<[string, boolean, ModelOptions]>([
    ['a check not started', true, {}],
    ['a failed check', true, { verificationStatus: 'FAILED' }],
    ['the second onboarding version', false, { feature: 'SoVOnboardingV2' }],
    ['evidence required', false, { verificationStatus: 'EVIDENCE_REQUIRED' }],
    ['a check in progress', false, { verificationStatus: 'IN_PROGRESS' }],
    ['a pending check', false, { verificationStatus: 'PENDING' }],
    ['a complete check', false, { verificationStatus: 'COMPLETE' }],
    ['no verification status', false, { verificationStatus: null }],
    ['a watchlist step', false, { stepType: 'WatchlistScreen' }],
    ['an introduction seen before', false, { shouldHideKycIntro: true }],
  ])('with %s shows: %s', (_case, enabled, options) => {
    expect(new KycIntroStep(modelOn(options)).isEnabled()).toBe(enabled);
  });

  it('gives the introduction its screen name and room above, and remembers it was seen', async () => {
    const step = new KycIntroStep(modelOn());

    expect(step.createProps()).toMatchObject({
      screenName: 'wallet-onboarding-kyc-intro',
      contentContainerStyle: { paddingTop: 70 },
    });
    step.onComplete();

    // Completion is a flag in memory that onComplete sets at once, so it holds before the storage
    // write has finished.
    expect(step.isComplete()).toBe(true);
    // The key is written out rather than imported, so a changed value of the constant fails here;
    // phones that stored the old key would show the introduction again.
    expect(await local.getItem('SHOULD_SHOW_ONBOARDING_INTRO_SCREEN')).toBe('true');
  });

  it('completes even when the phone cannot store that it was seen', async () => {
    jest.spyOn(local, 'setItem').mockRejectedValue(new Error('Storage full'));
    const step = new KycIntroStep(modelOn());

    step.onComplete();
    // Lets the rejected write settle, so that the step's own catch has run before the check.
    await act(async () => {});

    expect(step.isComplete()).toBe(true);
  });
});

describe('KycSelectionStep', () => {
  it.each(
    STATUSES.map((status) => [
      status,
      ['NOT_STARTED', 'FAILED', 'EVIDENCE_REQUIRED'].includes(status),
    ]),
  )('on an identity step %s is offered: %s', (verificationStatus, enabled) => {
    expect(new KycSelectionStep(modelOn({ verificationStatus })).isEnabled()).toBe(enabled);
  });

  it('is not offered on another step', () => {
    expect(new KycSelectionStep(modelOn({ stepType: 'WatchlistScreen' })).isEnabled()).toBe(false);
  });

  it('hands over the step’s two policy flows and stores the choice on the model', () => {
    const model = modelOn();
    const step = new KycSelectionStep(model);
    // The setter is taken off the props and called without the step; it works because the
    // constructor binds it.
    const { policyFlowIdSsn, policyFlowIdDoc, setSelectedKycPolicyFlowId } = step.createProps();

    expect([policyFlowIdSsn, policyFlowIdDoc]).toEqual(['policy-flow-ssn-7', 'policy-flow-doc-7']);
    // Undefined means no choice yet, which isComplete tells apart from null, a choice whose id the
    // server left out.
    expect(model.selectedKycPolicyFlowId).toBeUndefined();
    setSelectedKycPolicyFlowId('policy-flow-doc-7');
    expect(model.selectedKycPolicyFlowId).toBe('policy-flow-doc-7');
  });

  it('hands over ids the server left out as null, so that a choice reads as made', () => {
    const model = modelOn();
    // Without metadata both ids fall through the optional chaining in createProps to null.
    model.step = { ...model.step!, stepMetadata: null };
    const { policyFlowIdSsn, setSelectedKycPolicyFlowId } = new KycSelectionStep(
      model,
    ).createProps();

    setSelectedKycPolicyFlowId(policyFlowIdSsn);

    expect(model.selectedKycPolicyFlowId).toBeNull();
  });
});

describe('KycSelectionScreen', () => {
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
  beforeEach(() => {
    // Open visits live in a map of the module and the screen records a start as it mounts, so
    // without this the next case would report the previous one's visit as abandoned.
    resetResCenterVisits();
    jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function renderChoice(options: ModelOptions = {}, debitCardFeatureEnabled = false) {
    // Set before rendering, because the screen reads the flag as it renders.
    givenParameters({ debitCardFeatureEnabled }, 'sov_in_core');
    const model = modelOn(options);
    const step = new KycSelectionStep(model);
    const submit = jest.fn(async () => undefined);
    const drawn = await renderOnboardingScreen(
      <KycSelectionScreen {...step.createProps()} submit={submit} testID={step.identifier} />,
    );
    return { ...drawn, model, submit };
  }

  const SSN = 'Use your Social Security number';
  const DOC = 'Use an ID document';

  it('offers both ways with the debit-card promotion and, from version 0.0.2, the fastest tag', async () => {
    const choice = await renderChoice({}, true);

    expect(screen.getByTestId('kyc-selection-screen')).toBeOnTheScreen();
    expect(screen.getByText('Verify your identity')).toBeOnTheScreen();
    // The button's accessible name joins title and tag with a comma, so this also proves the tag
    // is read out.
    expect(screen.getByRole('button', { name: `${SSN}, Fastest` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: DOC })).toBeOnTheScreen();
    expect(screen.getByText('Get a Kesmar debit card once you’re verified')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Providing this information is confidential and helps keep Kesmar safe for everyone.',
      ),
    ).toBeOnTheScreen();
    // Two views are expected: the screen logs one with the flag alone, and the onboarding
    // analytics logs one with its context. That context drops undefined and null but keeps false,
    // so cameFrom is missing while isMembershipActive shows.
    expect(choice.views()).toEqual([
      ['wallet-onboarding-kyc-selection', '{"isDebitCardFeatureEnabled":true}'],
      [
        'wallet-onboarding-kyc-selection',
        '{"isMembershipActive":false,"isDebitCardFeatureEnabled":true}',
      ],
    ]);

    fireEvent.press(screen.getByTestId('kyc-selection-option-ssn'));
    // The choice is handed on asynchronously; this lets it finish before the checks.
    await act(async () => {});

    expect(choice.model.selectedKycPolicyFlowId).toBe('policy-flow-ssn-7');
    expect(choice.presses()).toEqual([
      [
        'kyc-selected',
        'wallet-onboarding-kyc-selection',
        '{"isMembershipActive":false,"isDebitCardFeatureEnabled":true,"kycType":"SSN"}',
      ],
    ]);
    expect(choice.submit).toHaveBeenCalledTimes(1);
  });

  it('without the debit card and before version 0.0.2 shows neither promotion nor tag', async () => {
    // Version 0.0.1 lies just below the tag's minimum of 0.0.2.
    const choice = await renderChoice({ version: '0.0.1' });

    expect(screen.queryByTestId('kyc-selection-debit-card-promotion')).toBeNull();
    expect(screen.getByRole('button', { name: SSN })).toBeOnTheScreen();
    expect(screen.queryByText('Fastest')).toBeNull();
    expect(choice.views()).toEqual([
      ['wallet-onboarding-kyc-selection', '{"isDebitCardFeatureEnabled":false}'],
      [
        'wallet-onboarding-kyc-selection',
        '{"isMembershipActive":false,"isDebitCardFeatureEnabled":false}',
      ],
    ]);

    fireEvent.press(screen.getByTestId('kyc-selection-option-doc'));
    await act(async () => {});

    expect(choice.model.selectedKycPolicyFlowId).toBe('policy-flow-doc-7');
    expect(choice.presses()[0]?.[2]).toBe(
      '{"isMembershipActive":false,"isDebitCardFeatureEnabled":false,"kycType":"DOC"}',
    );
  });

  it.each(['kyc-selection-option-ssn', 'kyc-selection-option-doc'])(
    'logs "SSN" for %s when both ways name the same policy flow',
    async (option) => {
      // The logged kind comes from comparing the chosen id with the Social Security one. With both
      // set to policy-flow-ssn-7 the comparison holds for either button.
      const choice = await renderChoice({ documentPolicyFlowId: 'policy-flow-ssn-7' });

      fireEvent.press(screen.getByTestId(option));
      await act(async () => {});

      expect(choice.presses()[0]?.[2]).toContain('"kycType":"SSN"');
    },
  );

  it('ignores presses while the choice is handed on, and offers it again after a failure', async () => {
    const choice = await renderChoice();
    let fail: (error: Error) => void = () => undefined;
    // Keeps the first submit pending until the test rejects it. The promise's executor runs as
    // submit is called, so fail is the real reject once the first press has been handled.
    choice.submit.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));

    fireEvent.press(screen.getByTestId('kyc-selection-option-ssn'));
    fireEvent.press(screen.getByTestId('kyc-selection-option-doc'));

    expect(screen.getByTestId('kyc-selection-option-doc')).toBeDisabled();
    expect(choice.submit).toHaveBeenCalledTimes(1);
    // Still the first press's id, so the second press never reached the setter.
    expect(choice.model.selectedKycPolicyFlowId).toBe('policy-flow-ssn-7');

    const refused = new Error('SovOnboardingKyc step failed to complete');
    // Rejecting inside act lets the failure handler and the re-render finish before the checks.
    await act(async () => fail(refused));

    expect(choice.appContext.onError).toHaveBeenCalledWith(refused, [
      { text: 'OK', onClick: choice.appContext.reinit },
    ]);
    // The failure ends the busy state, so the customer can choose again.
    expect(screen.getByTestId('kyc-selection-option-doc')).toBeEnabled();
  });
});
