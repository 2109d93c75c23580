import { render, screen } from '@testing-library/react-native';

import { shownContext } from './__fixtures__/standInScreens';
import {
  defaultOnboardingContextValue,
  OnboardingContext,
  type OnboardingStepData,
} from './context';
import { OnboardingStepRouter } from './OnboardingStepRouter';
import { type OnboardingManagerStatus } from './useOnboardingManager';

jest.mock('./intro', () => jest.requireActual('./__fixtures__/standInScreens').standInsOf('intro'));
jest.mock('./profile', () =>
  jest.requireActual('./__fixtures__/standInScreens').standInsOf('profile'),
);
jest.mock('./kyc', () => jest.requireActual('./__fixtures__/standInScreens').standInsOf('kyc'));
jest.mock('./status', () =>
  jest.requireActual('./__fixtures__/standInScreens').standInsOf('status'),
);
jest.mock('./complete', () =>
  jest.requireActual('./__fixtures__/standInScreens').standInsOf('complete'),
);

/**
 * Asks for polling as the router expects it; one case below changes the ID alone and no longer
 * gets the polling screen.
 */
const pollingAction = {
  __typename: 'PollingAction',
  actionID: 'invokePolling',
  actionType: 'INVOKE_POLLING',
  actionMetadata: { __typename: 'PollingActionMetadata', pollingType: 'walletCreation' },
} as const;

/**
 * The defaults describe an unfinished step that asks for nothing. `fields` is spread last, so a
 * test's own values win.
 */
function step(stepName: string, fields: Partial<OnboardingStepData> = {}): OnboardingStepData {
  return {
    __typename: 'OnboardingStep',
    flowName: 'wallet',
    stepName,
    stepType: 'CustomerProfile',
    isFlowComplete: false,
    stepMetadata: null,
    requestedActions: [],
    ...fields,
  };
}

/**
 * The step reaches the router through the context and the status through its prop, as in the real
 * screen.
 */
function route(stepData: OnboardingStepData, status: OnboardingManagerStatus = 'ready') {
  render(
    <OnboardingContext.Provider value={{ ...defaultOnboardingContextValue, stepData }}>
      <OnboardingStepRouter status={status} />
    </OnboardingContext.Provider>,
  );
  return screen.getByTestId('stand-in-screen').props.children;
}

describe('OnboardingStepRouter', () => {
  // Several names may share a screen: both "KYC Alt" and "SovOnboardingKyc" lead to
  // `KycResCenterStep`.
  it.each([
    ['Kesmar Wallet Terms and Conditions', 'IntroStep'],
    ['Kesmar Wallet Name', 'NameStepScreen'],
    ['Kesmar Wallet Phone', 'PhoneStepScreen'],
    ['Kesmar Wallet DOB', 'ProfileDOBScreen'],
    ['Kesmar Wallet Address', 'ProfileAddressScreen'],
    ['Profile Review', 'ProfileReviewStep'],
    ['KYC Intro', 'KycIntroStep'],
    ['KYC Selection', 'KycSelectionStep'],
    ['KYC Alt', 'KycResCenterStep'],
    ['SovOnboardingKyc', 'KycResCenterStep'],
    ['Wallet Ready', 'OnboardingCompleteView'],
    ['End', 'OnboardingCompleteView'],
    ['Waiting Room', 'PendingView'],
    ['SovOnboardingKycPollable', 'PollingStep'],
    ['WatchlistScreen', 'WatchlistMatchStep'],
  ])('shows "%s" with %s', (stepName, screenName) => {
    expect(route(step(stepName))).toBe(`${screenName} | ${stepName}`);
  });

  it.each([
    ['asks for polling', 'PollingStep', [null, pollingAction]],
    ['asks for nothing', 'ErrorStep', []],
    ['has the polling type without the id', 'ErrorStep', [{ ...pollingAction, actionID: 'other' }]],
  ] as const)('shows "ConditionalOnetime" that %s with %s', (_case, name, requestedActions) => {
    // `as const` makes the lists read-only tuples that do not fit the field's type, hence the
    // cast. The null in the first case stays in, so the router has to get past it to find the
    // polling action.
    const actions = requestedActions as unknown as OnboardingStepData['requestedActions'];

    expect(route(step('ConditionalOnetime', { requestedActions: actions }))).toBe(
      `${name} | ConditionalOnetime`,
    );
  });

  // Near misses in case, spacing or wording must not match. "constructor" is a property plain
  // objects inherit, so a bare lookup by name would find something for it.
  it.each([
    'Kesmar Wallet Profile Review',
    'ProfileReview',
    'ConditionalOneTime',
    'conditionalOnetime',
    'kesmar wallet name',
    'Kesmar Wallet Name ',
    'LegalTerms',
    'constructor',
    '',
  ])('shows the error step for the name "%s", which the manager does not serve', (stepName) => {
    // The type "End" is also a served name, so routing by type would show the end view here.
    // `filter(Boolean)` leaves out a blank name along with its separator.
    expect(route(step(stepName, { stepType: 'End' }))).toBe(
      ['ErrorStep', stepName].filter(Boolean).join(' | '),
    );
  });

  // A form step, a polling step and an unknown name: completeness is decided before the name is
  // looked at.
  it.each(['Kesmar Wallet Name', 'SovOnboardingKycPollable', 'No Such Step'])(
    'shows the end view for "%s" of a complete flow',
    (stepName) => {
      expect(route(step(stepName, { isFlowComplete: true }))).toBe(
        `OnboardingCompleteView | ${stepName}`,
      );
    },
  );

  it('shows the bare spinner while the first read has no step', () => {
    expect(route(defaultOnboardingContextValue.stepData, 'loading')).toBe('LoadingView | false');
  });

  it('shows the error step after a failure, whatever the step', () => {
    // The name is one the router serves, so the error step can come only from the status.
    expect(route(step('Kesmar Wallet Name'), 'failed')).toBe('ErrorStep | Kesmar Wallet Name');
  });

  it('hands the step screen the context it is given', () => {
    const stepData = step('KYC Intro');
    route(stepData);

    // `toBe` compares identity: the screen gets the very object the context holds, not a copy.
    expect(shownContext.current?.stepData).toBe(stepData);
  });
});
