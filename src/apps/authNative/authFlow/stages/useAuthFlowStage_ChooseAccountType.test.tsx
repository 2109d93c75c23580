/*
 * Runs the account-type stage against a mocked pilot and a mocked corridor check, then reads the
 * flow state to see where the stage led. The cases follow its possible ways out: a segment set
 * beforehand, a corridor without business accounts, and an answer given on the screen. The logger
 * spies are shared by all tests and cleared before each one, while the parameter mock is set up
 * only where a test needs it and restored afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';

import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

import { chosenCorridor, oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import type { AuthFlowState } from '../AuthFlowState';
import { optionsOf, renderStage } from './__fixtures__/renderStage';
import {
  type ChooseAccountTypeOnNext,
  useAuthFlowStage_ChooseAccountType,
} from './useAuthFlowStage_ChooseAccountType';

const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
beforeEach(() => {
  info.mockClear();
  errorLog.mockClear();
});

// The optional call lets this hook also run after tests that never mocked getParameter, where
// mockRestore may not exist.
afterEach(() => jest.mocked(globalStatsigManager.getParameter).mockRestore?.());

/**
 * Answers with the given value for this one store and key, and with false for any other pair, so a
 * stage that asked for another parameter would see it as off.
 */
function withSwitchbackMemory(on: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      (store, key: string) =>
        (store === 'business_send_experience' && key === 'enable_switchback_memory' && on) as never,
    );
}

/**
 * Holds everything the stage insists on, namely a corridor, a token inside oauthResult and a
 * customer id. The null segment makes it go on to the corridor check unless a test overrides it.
 */
const registered = {
  stage: 'ChooseAccountType',
  flowType: AFFlowType.Register,
  registrationSegment: null,
  collectedCorridor: chosenCorridor,
  oauthResult,
  customer: { id: 'customer-7' },
} as const;

/**
 * The given state is spread last, so a test names only what differs from the registered customer.
 * The eligibility mock returns a plain boolean, which the stage's await accepts as well as a
 * promise.
 */
function setUp(state: Partial<AuthFlowState>, eligible = true) {
  const chooseAccountType = jest.fn();
  const isCorridorBusinessEligible = jest.fn(() => eligible);
  const stage = renderStage(useAuthFlowStage_ChooseAccountType, {
    state: { ...registered, ...state },
    pilot: { chooseAccountType },
    isCorridorBusinessEligible,
  });
  return { ...stage, chooseAccountType, isCorridorBusinessEligible };
}

describe('the account-type stage', () => {
  it('keeps a preset seafarer segment at once, logging nothing', async () => {
    const { state, chooseAccountType } = setUp({
      flowType: AFFlowType.RegisterSeafarer,
      registrationSegment: 'seafarer',
    });
    await waitFor(() => expect(state().stage).toBe('PreparePostAuth'));
    expect(state().registrationSegment).toBe('seafarer');
    expect(chooseAccountType).not.toHaveBeenCalled();
    // The skip is logged for the business segment alone, so a seafarer passes silently.
    expect(info).not.toHaveBeenCalled();
  });

  it('keeps a preset business segment after logging the skip', async () => {
    const { state, chooseAccountType } = setUp({
      flowType: AFFlowType.RegisterBusinessSender,
      registrationSegment: 'business',
    });
    await waitFor(() => expect(state().stage).toBe('PreparePostAuth'));
    expect(state().registrationSegment).toBe('business');
    expect(chooseAccountType).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(
      {
        name: 'BusinessOnboarding.ChooseAccountTypeSkipped',
        message: 'Skipping ChooseAccountType - business segment pre-set',
      },
      { metaData: { feature: 'business_sender', registrationSegment: 'business' } },
    );
  });

  it('completes as standard without a screen where business accounts are not offered', async () => {
    const { state, chooseAccountType, isCorridorBusinessEligible } = setUp({}, false);
    await waitFor(() => expect(state().stage).toBe('PreparePostAuth'));
    expect(state().registrationSegment).toBe('standard');
    expect(chooseAccountType).not.toHaveBeenCalled();
    // The check receives the simple form of the corridor, with its source and target codes, and
    // not the corridor object from the state.
    expect(isCorridorBusinessEligible).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'USA', target: 'MEX' }),
    );
  });

  // Both rows give the same answer on the screen, and the last column is what the state must hold
  // afterwards. With the parameter off, { hasEin: true } is left out and the state has undefined.
  it.each([
    ['drops', false, undefined],
    ['keeps', true, { hasEin: true }],
  ])('%s the eligibility data with switch-back memory on=%s', async (_, switchbackMemory, kept) => {
    withSwitchbackMemory(switchbackMemory);
    const { state, chooseAccountType } = setUp({});
    // The stage awaits the eligibility check before it opens the screen, so the options can be
    // read only after this wait.
    await waitFor(() => expect(chooseAccountType).toHaveBeenCalled());
    const options = optionsOf<{ onNext: ChooseAccountTypeOnNext }>(chooseAccountType);
    expect(options).toEqual({
      onNext: expect.any(Function),
      sendCountryCode: 'USA',
      customerPublicId: 'customer-7',
    });
    act(() => options.onNext('business', { hasEin: true }));
    expect(state()).toMatchObject({ stage: 'PreparePostAuth', registrationSegment: 'business' });
    expect(state().businessOnboardingEligibilityData).toEqual(kept);
  });
});
