/*
 * Runs the preparation stage against a sandbox service that is started once for the whole file,
 * checking both the request it sends and where the flow goes next. Before a test the sandbox is
 * reset, the error log is silenced and the GraphQL client is pointed at the sandbox's address.
 * Failures are staged through the sandbox's fault route or a rejected fetch. The stage moves on
 * without waiting for its request, so the next stage is asserted at once while logs and error
 * reports are awaited.
 */
import { waitFor } from '@testing-library/react-native';

import { createGantrixClient, setGantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { renderSignedInStage } from './__fixtures__/renderSignedInStage';
import { useAuthFlowStage_PreparePostAuth } from './useAuthFlowStage_PreparePostAuth';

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

// The client and the spies are global to the process, so both are undone here; a fetch left
// rejecting would break the next test's calls to the sandbox.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

function attemptLogs() {
  return sandbox.store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'LogAuthAttemptOnly',
  );
}

/**
 * Has to be awaited before the stage is rendered, because the stage sends its request as soon as
 * it is entered.
 */
async function failGraphQL(status: number) {
  await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/graphql', status }),
  });
}

function prepare(didOnboard?: boolean) {
  return renderSignedInStage(useAuthFlowStage_PreparePostAuth, {
    state: { stage: 'PreparePostAuth', flowType: AFFlowType.Login, oauthResult, didOnboard },
  });
}

describe('the post-auth preparation stage', () => {
  it.each([
    ['a registration', 'register', true],
    ['a sign-in', 'login', false],
    ['a sign-in that never registered', 'login', undefined],
  ])(
    'logs %s as "%s", with the OAuth token on its own request, and moves on at once',
    async (_case, authEventType, didOnboard) => {
      const sent = jest.spyOn(globalThis, 'fetch');
      const { state } = prepare(didOnboard);

      // Asserted with no wait in between: a stage that awaited the request would still be in
      // PreparePostAuth here.
      expect(state().stage).toBe('PromptBiometric');
      await waitFor(() => expect(attemptLogs()).toHaveLength(1));
      const [, init] = sent.mock.calls.find(([url]) => String(url).endsWith('/graphql')) ?? [];
      expect(new Headers(init?.headers).get('authorization')).toBe('Bearer access-token-1');
      // Only a didOnboard of exactly true counts as a registration, so both false and undefined
      // give 'login'.
      expect(JSON.parse(String(init?.body)).variables).toEqual({
        request: { authEventType, source: 'kesmar' },
      });
    },
  );

  it('reports an attempt log the service failed with 500', async () => {
    await failGraphQL(500);
    prepare(false);

    await waitFor(() => expect(errorLog).toHaveBeenCalledTimes(1));
    const [error, options] = errorLog.mock.calls[0]!;
    expect(error).toMatchObject({ name: 'Log auth attempt failed' });
    expect((error as Error).message).toMatch(
      /^Log auth attempt has failed to mutate through gantrix /,
    );
    expect(options).toEqual({ metaData: { feature: 'auth_flow' } });
  });

  it.each([
    ['a refused session (401)', () => failGraphQL(401)],
    [
      'a lost connection',
      async () => {
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
      },
    ],
  ])('reports nothing for %s', async (_case, breakIt) => {
    await breakIt();
    const { state } = prepare(false);

    expect(state().stage).toBe('PromptBiometric');
    // An absent report gives nothing to wait for, so a fixed 200 ms lets the background rejection
    // reach its handler before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('fails without an OAuth result', () => {
    const { state } = renderSignedInStage(useAuthFlowStage_PreparePostAuth, {
      state: { stage: 'PreparePostAuth', flowType: AFFlowType.Login },
    });

    expect(state()).toMatchObject({
      stage: 'NotStarted',
      error: new Error('Got to PreparePostAuth step without oauthResult'),
    });
    expect(errorLog.mock.calls[0]?.[0]).toMatchObject({
      name: 'PreparePostAuthStepFailed - Missing Data',
    });
    expect(errorLog.mock.calls[0]?.[1]).toMatchObject({ metaData: { hasOauthResult: false } });
    // The missing result is caught before the request is built, so the service hears of no
    // attempt.
    expect(attemptLogs()).toHaveLength(0);
  });
});
