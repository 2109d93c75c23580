/*
 * Exercises the customer fetch stage against two backends: a started sandbox for the real request
 * path and its faults, and a fake client for answers written by hand. A test sets the Gantrix
 * client first, then mounts the stage with an OAuth result and waits for the flow's state to move,
 * since the fetch is asynchronous. The sandbox is shared by the whole file, and its request log
 * shows which operations the stage sent.
 */
import { waitFor } from '@testing-library/react-native';

import { createGantrixClient, setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { renderSignedInStage } from './__fixtures__/renderSignedInStage';
import { useAuthFlowStage_GetCustomer } from './useAuthFlowStage_GetCustomer';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The failure cases expect no side-effects request although the first test logs one, so the log
// has to start empty for every test.
beforeEach(() => sandbox.reset());

afterEach(() => clearFaults(sandbox));

// The client is set module-wide and the logger spy sits on a shared object, so either would leak
// into the next test if left in place.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/**
 * The fixture's token will do for the fake client; tests that reach the sandbox pass a result
 * carrying a token the sandbox issued.
 */
function getCustomer(result = oauthResult) {
  return renderSignedInStage(useAuthFlowStage_GetCustomer, {
    state: { stage: 'GetCustomer', flowType: AFFlowType.Login, oauthResult: result },
  });
}

/**
 * Filters the log at the moment of the call, so inside waitFor it picks up requests that arrive
 * late.
 */
function requestsNamed(operation: string) {
  return sandbox.store.logs.gantrix.filter(({ operationName }) => operationName === operation);
}

describe('the customer fetch stage', () => {
  it("reads the signed-in customer with the flow's own token and runs the sign-in side effects", async () => {
    setGantrixClient(createGantrixClient(sandbox.services.gantrixUrl));
    const { state } = getCustomer({
      ...oauthResult,
      accessToken: await issuedAccessToken(sandbox),
    });

    await waitFor(() => expect(state().stage).toBe('PreparePostAuth'));
    expect(state().customer).toMatchObject({
      id: '1000001',
      sendCountryCode: 'USA',
      receiveCountryCode: 'PHL',
      address: { country: 'USA' },
      createdAt: '2024-03-01T12:00:00.000Z',
    });
    expect(state().unsupportedCustomerType).toBeUndefined();
    // The stage does not await this mutation before completing, so the request may be logged after
    // the flow has already moved on.
    await waitFor(() => expect(requestsNamed('RunLoginSideEffects')).toHaveLength(1));
    // The log keeps tokens redacted, so the check is that both operations carried a bearer header.
    for (const request of [
      ...requestsNamed('GetKesmarCustomerPostAuth'),
      ...requestsNamed('RunLoginSideEffects'),
    ]) {
      expect(request.headers.authorization).toBe('Bearer <redacted>');
    }
  });

  // Each row gives a label, the service's answer, the stage that follows and the state filed. For
  // example, 'ZZZ' is a non-empty code that Country.fromIso3Code does not resolve, so it is filed
  // as unsupported; an empty code with a null createdAt means onboarding instead.
  it.each([
    [
      'no customer for an account opened on the sign-in page alone',
      null,
      'CollectCorridorPostAuth',
      { needsOnboarding: true },
    ],
    [
      'a customer record never registered in the app',
      {
        __typename: 'KesmarCustomer',
        id: '9',
        sendCountryCode: '',
        receiveCountryCode: null,
        createdAt: null,
      },
      'CollectCorridorPostAuth',
      { needsOnboarding: true, customer: { id: '9' } },
    ],
    [
      'a send country the app does not know',
      { __typename: 'KesmarCustomer', id: '7', sendCountryCode: 'ZZZ', receiveCountryCode: 'MEX' },
      'UnsupportedCustomer',
      { unsupportedCustomerType: 'UnsupportedSendCountry', customer: { id: '7' } },
    ],
    [
      'an account never registered in the app',
      { __typename: 'PartialCustomer', id: '8' },
      'CollectCorridorPostAuth',
      { customer: { id: '8', sendCountryCode: null } },
    ],
  ])('answers %s', async (_case, customer, nextStage, filed) => {
    const client = createFakeGantrixClient({
      GetKesmarCustomerPostAuth: { customer },
      RunLoginSideEffects: { runLoginSideEffects: { success: true } },
    });
    setGantrixClient(client);
    const { state } = getCustomer();

    await waitFor(() => expect(state().stage).toBe(nextStage));
    // A partial match lets extra keys pass, so needsOnboarding is checked on its own afterwards:
    // the 'ZZZ' and PartialCustomer rows must leave it unset.
    expect(state()).toMatchObject(filed);
    // Only an account without a Kesmar customer is registered by the sign-in.
    expect(state().needsOnboarding === true).toBe('needsOnboarding' in filed);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['answers something unreadable', { garble: true }],
  ])(
    'ends the flow with the failure, for the customer to be told, when the service %s',
    async (_case, effect) => {
      const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      setGantrixClient(createGantrixClient(sandbox.services.gantrixUrl));
      // No times limit is given, so the fault stays until clearFaults removes it after the test.
      await addFault(sandbox, { operation: 'GetKesmarCustomerPostAuth', ...effect });
      const { state } = getCustomer({
        ...oauthResult,
        accessToken: await issuedAccessToken(sandbox),
      });

      // Back at the start, the tokens dropped and the failure kept for the flow's error display.
      await waitFor(() => expect(state().stage).toBe('NotStarted'));
      expect(state().error).toBeInstanceOf(Error);
      expect(state().oauthResult).toBeUndefined();
      expect(state().customer).toBeUndefined();
      expect(errorLog).toHaveBeenCalledTimes(1);
      // The stage has no catch around its query: the rejection leaves the callback and is logged
      // under this name by the code that runs the stage.
      expect(String(errorLog.mock.calls[0]?.[0].name)).toBe('AuthGetCustomerFailed');
      // The side effects are requested after the customer has been read, so a failed read must not
      // set them off.
      expect(requestsNamed('RunLoginSideEffects')).toHaveLength(0);
    },
  );
});
