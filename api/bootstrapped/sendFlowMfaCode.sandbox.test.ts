/*
 * Sends and verifies the send flow's one-time code against a sandbox server, once with the code
 * the server gave back and once with a wrong one. Verifying needs a code sent before it, so both
 * tests send first.
 */
import { isApiError, isErrorKeyAccountBlocked } from '@api/client/errors';
import { isSendMfaCodeDebugResponse } from '@api/responses/auth';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxBootstrappedApi } from './__fixtures__/sandboxBootstrappedApi';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

describe('the one-time code of the bootstrapped API', () => {
  it('sends a code by SMS, which a test server answers with, and accepts that code', async () => {
    const api = sandboxBootstrappedApi(sandbox);

    const sent = await api.sendFlowSendMfaCode({ mfaType: 'SMS' });

    expect(isSendMfaCodeDebugResponse(sent)).toBe(true);
    expect(sent.verificationCode).toBe('314159');
    await expect(api.sendFlowVerifyMfaCode({ code: '314159' })).resolves.toBeUndefined();
  });

  it('refuses a wrong code with an API error whose plain text is the service’s', async () => {
    const api = sandboxBootstrappedApi(sandbox);
    await api.sendFlowSendMfaCode({ mfaType: 'SMS' });

    // Turns the rejection into a value so that several checks can look at the one error. Had the
    // call succeeded, `error` would be undefined and the first check would fail.
    const error = await api
      .sendFlowVerifyMfaCode({ code: '000000' })
      .catch((failure: unknown) => failure);

    expect(isApiError(error)).toBe(true);
    expect(isErrorKeyAccountBlocked(error)).toBe(false);
    // The guard narrows the type for `details`.
    expect(isApiError(error) && error.details.plainText).toBe(
      'That code is incorrect. Check it and try again.',
    );
  });
});
