import { waitFor } from '@testing-library/react-native';

import { createGantrixClient, setGantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { chosenCorridor, oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { renderSignedInStage } from './__fixtures__/renderSignedInStage';
import { useAuthFlowStage_OnboardCustomer } from './useAuthFlowStage_OnboardCustomer';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

let errorLog: jest.SpyInstance;

beforeEach(() => {
  sandbox.reset();
  errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  setGantrixClient(createGantrixClient(sandbox.services.gantrixUrl));
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('the customer registration stage', () => {
  it("registers the account in the chosen corridor with the flow's own token", async () => {
    const accessToken = await issuedAccessToken(sandbox);
    const sent = jest.spyOn(globalThis, 'fetch');
    const { state } = renderSignedInStage(useAuthFlowStage_OnboardCustomer, {
      state: {
        stage: 'OnboardCustomer',
        flowType: AFFlowType.RegisterFreelancer,
        registrationSegment: 'freelancer',
        oauthResult: { ...oauthResult, accessToken },
        collectedCorridor: chosenCorridor,
      },
    });

    await waitFor(() => expect(state().stage).toBe('ChooseAccountType'));
    expect(state()).toMatchObject({
      didOnboard: true,
      customer: {
        id: '1000001',
        emailAddress: 'maria.sandoval@example.com',
        name: { firstName: 'Maria' },
        sendCountryCode: 'USA',
        receiveCountryCode: 'MEX',
        segments: { static: ['freelancer'] },
      },
    });
    const [, init] = sent.mock.calls[0] ?? [];
    expect(new Headers(init?.headers).get('authorization')).toBe(`Bearer ${accessToken}`);
    expect(JSON.parse(String(init?.body)).variables).toEqual({
      customer: {
        sendCountryCode: 'USA',
        receiveCountryCode: 'MEX',
        registrationSegment: 'freelancer',
      },
    });
  });

  it.each([
    [
      'an OAuth result',
      { collectedCorridor: chosenCorridor },
      { hasOauthResult: false, hasCollectedCorridor: true },
    ],
    ['a corridor', { oauthResult }, { hasOauthResult: true, hasCollectedCorridor: false }],
  ])('fails without %s', (_case, collected, missing) => {
    const { state } = renderSignedInStage(useAuthFlowStage_OnboardCustomer, {
      state: {
        stage: 'OnboardCustomer',
        flowType: AFFlowType.RegisterStandardSender,
        ...collected,
      },
    });

    expect(state().stage).toBe('NotStarted');
    expect(errorLog.mock.calls[0]?.[0]).toMatchObject({
      name: 'OnboardCustomerFailed - Missing Data',
    });
    expect(errorLog.mock.calls[0]?.[1]).toMatchObject({ metaData: missing });
  });

  it('fails the flow when the service refuses the registration', async () => {
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/graphql', status: 500 }),
    });
    const { state } = renderSignedInStage(useAuthFlowStage_OnboardCustomer, {
      state: {
        stage: 'OnboardCustomer',
        flowType: AFFlowType.RegisterStandardSender,
        oauthResult,
        collectedCorridor: chosenCorridor,
      },
    });

    await waitFor(() => expect(state().stage).toBe('NotStarted'));
    expect(state().error).not.toBeNull();
    expect(state().customer).toBeUndefined();
    expect(errorLog.mock.calls[0]?.[0]).toMatchObject({ name: 'AuthOnboardCustomerFailed' });
  });
});
