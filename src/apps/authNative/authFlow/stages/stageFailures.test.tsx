/*
 * Mounts stage hooks in situations they cannot get through, and checks that the flow resets with
 * the cause as its error and that exactly one error is logged. The first table covers stages
 * stopped by a Pilot move, missing data or the eligibility check; the second covers the
 * credentials stages, whose OAuth answer is arranged per row. Both pass the mounted stage's state
 * reader to `expectFailure`, which waits for the reset and then reads the shared logger spy.
 */
import { waitFor } from '@testing-library/react-native';

import { logger } from '@libs/logger';

import { chosenCorridor, oauthResult } from '../__fixtures__/authFlowResults';
import { OauthError } from '../../oauth/OauthError';
import { AFFlowType } from '../AFFlowType';
import type { AuthFlowState } from '../AuthFlowState';
import { renderStage, type StageSetUp } from './__fixtures__/renderStage';
import { useAuthFlowStage_ChooseAccountType } from './useAuthFlowStage_ChooseAccountType';
import { useAuthFlowStage_ChooseShipCompany } from './useAuthFlowStage_ChooseShipCompany';
import { useAuthFlowStage_CollectCorridorPreAuth } from './useAuthFlowStage_CollectCorridorPreAuth';
import { useAuthFlowStage_CollectCorridorSeafarers } from './useAuthFlowStage_CollectCorridorSeafarers';
import { useAuthFlowStage_LoginBiometric } from './useAuthFlowStage_LoginBiometric';
import { useAuthFlowStage_LoginWithCredentials } from './useAuthFlowStage_LoginWithCredentials';
import { useAuthFlowStage_RegisterCredentials } from './useAuthFlowStage_RegisterCredentials';

/**
 * One shared object, so the answer a row arranges is the one the hook receives. The factory below
 * reads it only when the hook is called, by which time this line has run.
 */
const mockOauth = { login: jest.fn(), register: jest.fn(), biometricLogin: jest.fn() };
jest.mock('../../oauth/useKesmarOauth', () => ({ useKesmarOauth: () => mockOauth }));

const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
// The spy outlives a case, and the count of one in `expectFailure` would include earlier cases'
// errors without this.
beforeEach(() => errorLog.mockClear());

const screenCrashed = new Error('screen crashed');
/**
 * Throws as soon as it is called; it serves both as a Pilot move and as the eligibility check.
 */
const crash = () => {
  throw screenCrashed;
};

/**
 * Holds no collected address, so a row must add the country itself: without it the corridor stage
 * stops at its data check, and with 'PHL' it gets as far as opening the screen.
 */
const seafarer = {
  flowType: AFFlowType.RegisterSeafarer,
  registrationSegment: 'seafarer',
  oauthResult,
} as const;

/**
 * The null segment leaves the account type open, so the stage has something to decide.
 */
const undecidedRegistration = {
  stage: 'ChooseAccountType',
  flowType: AFFlowType.Register,
  registrationSegment: null,
} as const;

describe('a stage that cannot go on', () => {
  // After the set-up, a row gives the name expected in the log, the message expected in both the
  // log and the flow's error, and extra log metadata. An empty metadata object demands nothing
  // extra. The account-type row has an OAuth result but no corridor or customer, so it expects
  // `hasAuthToken` true and the other two false.
  it.each<[string, () => void, StageSetUp, string, string, Record<string, boolean>]>([
    [
      'a pre-credentials corridor screen that will not open',
      useAuthFlowStage_CollectCorridorPreAuth,
      {
        state: { stage: 'CollectCorridorPreAuth', flowType: AFFlowType.Register },
        pilot: { chooseCorridor: crash },
      },
      'AuthCollectCorridorPreAuthFailed',
      'screen crashed',
      {},
    ],
    [
      'the corridor pre-credentials with no Pilot move to open it',
      useAuthFlowStage_CollectCorridorPreAuth,
      { state: { stage: 'CollectCorridorPreAuth', flowType: AFFlowType.Register }, pilot: {} },
      'AuthCollectCorridorPreAuthFailed',
      'The Pilot has no chooseCorridor move here',
      {},
    ],
    [
      "the seafarers' corridor without the ship company's country",
      useAuthFlowStage_CollectCorridorSeafarers,
      {
        state: { ...seafarer, stage: 'CollectCorridorSeafarers' },
        pilot: { chooseCorridor: jest.fn() },
      },
      'CollectCorridorSeafarers - Missing Data',
      'Got to CollectCorridorSeafarers step without sufficient data',
      {},
    ],
    [
      "a seafarers' corridor screen that will not open",
      useAuthFlowStage_CollectCorridorSeafarers,
      {
        state: {
          ...seafarer,
          stage: 'CollectCorridorSeafarers',
          collectedAddress: { country: 'PHL' },
        },
        pilot: { chooseCorridor: crash },
      },
      'AuthCollectCorridorSeafarersFailed',
      'screen crashed',
      {},
    ],
    [
      'a ship-company screen that will not open',
      useAuthFlowStage_ChooseShipCompany,
      { state: { ...seafarer, stage: 'ChooseShipCompany' }, pilot: { chooseShipCompany: crash } },
      'AuthChooseShipCompanyFailed',
      'screen crashed',
      {},
    ],
    [
      'the account type without a corridor or a customer',
      useAuthFlowStage_ChooseAccountType,
      { state: { ...undecidedRegistration, oauthResult }, pilot: { chooseAccountType: jest.fn() } },
      'ChooseAccountType - Missing Data',
      'Got to ChooseAccountType step with insufficient data',
      { hasCorridor: false, hasAuthToken: true, hasId: false },
    ],
    [
      'the account type whose eligibility check fails',
      useAuthFlowStage_ChooseAccountType,
      {
        state: {
          ...undecidedRegistration,
          collectedCorridor: chosenCorridor,
          oauthResult,
          customer: { id: 'customer-7' },
        },
        pilot: { chooseAccountType: jest.fn() },
        isCorridorBusinessEligible: crash,
      },
      'AuthChooseAccountType',
      'screen crashed',
      {},
    ],
  ])('fails %s, named and logged once', async (_, useStage, setUp, name, message, metadata) => {
    const { state } = renderStage(useStage, setUp);
    await expectFailure(state, name, message, metadata);
  });

  // The answers are set by functions, not while the table is built, because two rows share
  // `biometricLogin`: the later rejection would replace the earlier OAuth error. That error is
  // resolved, not thrown, so the row checks that a returned refusal fails the stage too, under a
  // different name from a thrown one.
  it.each<[string, () => void, Partial<AuthFlowState>, () => void, string, string]>([
    [
      'a sign-in that throws',
      useAuthFlowStage_LoginWithCredentials,
      { stage: 'LoginWithCredentials', flowType: AFFlowType.Login },
      () => mockOauth.login.mockRejectedValue(screenCrashed),
      'AuthLoginWithCredentialFailed',
      'screen crashed',
    ],
    [
      'a biometric sign-in answered with an OAuth error',
      useAuthFlowStage_LoginBiometric,
      { stage: 'LoginBiometric', flowType: AFFlowType.LoginBiometric },
      () => mockOauth.biometricLogin.mockResolvedValue(new OauthError('refused', 'OTHER')),
      'LoginBiometricFailed - Oauth Error',
      'refused',
    ],
    [
      'a biometric sign-in that throws',
      useAuthFlowStage_LoginBiometric,
      { stage: 'LoginBiometric', flowType: AFFlowType.LoginBiometric },
      () => mockOauth.biometricLogin.mockRejectedValue(screenCrashed),
      'AuthLoginBiometricFailed',
      'screen crashed',
    ],
    [
      'a registration that throws',
      useAuthFlowStage_RegisterCredentials,
      { stage: 'RegisterCredentials', flowType: AFFlowType.Register },
      () => mockOauth.register.mockRejectedValue(screenCrashed),
      'AuthRegisterCredentialsFailed',
      'screen crashed',
    ],
  ])('fails %s, named and logged once', async (_, useStage, flow, arrange, name, message) => {
    // Must come before mounting, since the stage may ask for its answer as soon as it mounts.
    arrange();
    const { state } = renderStage(useStage, { state: flow });
    await expectFailure(state, name, message, {});
  });
});

async function expectFailure(
  state: () => AuthFlowState,
  name: string,
  message: string,
  metadata: Record<string, boolean>,
) {
  // The failure arrives asynchronously, hence the wait. The token matters as much as the stage:
  // leaving a flow also ends at NotStarted but keeps the token at 0, while a reset raises it to 1.
  await waitFor(() => expect(state()).toMatchObject({ stage: 'NotStarted', resetToken: 1 }));
  expect(state().error?.message).toBe(message);
  // Would be 2 if a stage logged its failure itself and the failure were logged again on the way
  // to the reset.
  expect(errorLog).toHaveBeenCalledTimes(1);
  expect(errorLog.mock.calls[0]?.[0]).toMatchObject({ name, message });
  // A partial match, so the log may carry more metadata than the row lists.
  expect(errorLog.mock.calls[0]?.[1]).toMatchObject({
    metaData: { feature: 'auth_flow', ...metadata },
  });
}
