/*
 * Checks reading, approving and denying push sign-in requests by their code, against a shared
 * sandbox. The sample code 246810 starts out pending and 135791 expired; answering a request
 * changes its state, so the sandbox is reset after each test. The tables pass each operation as a
 * function, which lets one test body cover several calls.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import type { ApiImpl } from '..';

import { sandboxClient } from './__fixtures__/sandboxClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

/**
 * A case may chain several calls on the client; what the last one resolves to is what gets
 * checked.
 */
type Call = (api: ApiImpl) => Promise<unknown>;

describe('push sign-in approvals', () => {
  it('reads a pending request with the code in the body, never in the address', async () => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    const approval = await api.getPushMfaApproval('246810');

    expect(approval).toMatchObject({
      status: 'PENDING',
      expiresAt: '2099-12-31T23:59:59Z',
      device: { name: 'Chrome on Windows' },
      location: { city: 'Seattle', country: 'United States' },
    });
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/auth/mfa/push/details',
        body: JSON.stringify({ code: '246810' }),
      }),
    ]);
  });

  it.each<[string, Call, string]>([
    ['an expired request', (api) => api.getPushMfaApproval('135791'), 'EXPIRED'],
    [
      'an approved request',
      async (api) => {
        // The answer must come before the read, since 246810 reads as PENDING until then. Approval
        // and denial both lead to ANSWERED, so the status does not tell which of the two was
        // given.
        await api.approveMfaCode('246810');
        return api.getPushMfaApproval('246810');
      },
      'ANSWERED',
    ],
    [
      'a denied request',
      async (api) => {
        await api.denyMfaCode('246810');
        return api.getPushMfaApproval('246810');
      },
      'ANSWERED',
    ],
  ])('reports %s as no longer pending', async (_case, call, status) => {
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(call(api)).resolves.toMatchObject({ status });
  });

  it('a denied prompt can no longer be approved', async () => {
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    await api.denyMfaCode('246810');

    // The key is the one an expired request gives on denial: a code that is known but can no
    // longer be answered.
    await expect(api.approveMfaCode('246810')).rejects.toMatchObject({
      details: { key: 'INVALID_MFA_CODE' },
    });
  });

  // An unknown code gives 404, a known but expired one 400 on denial, although its details can
  // still be read. The code '__proto__' names something that plain JavaScript objects inherit, so
  // a careless look-up by key would find a value where no request exists.
  it.each<[string, Call, number, string]>([
    [
      'details of an unknown code',
      (api) => api.getPushMfaApproval('000000'),
      404,
      'MFA_REQUEST_NOT_FOUND',
    ],
    [
      'a denial of an unknown code',
      (api) => api.denyMfaCode('__proto__'),
      404,
      'MFA_REQUEST_NOT_FOUND',
    ],
    ['a denial of an expired request', (api) => api.denyMfaCode('135791'), 400, 'INVALID_MFA_CODE'],
  ])('%s is refused', async (_case, call, status, key) => {
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(call(api)).rejects.toMatchObject({ response: { status }, details: { key } });
  });

  // The code is a valid pending one, so the 401 can only come from the missing session.
  it.each<[string, Call]>([
    ['getPushMfaApproval', (api) => api.getPushMfaApproval('246810')],
    ['denyMfaCode', (api) => api.denyMfaCode('246810')],
  ])('%s without a session fails with 401', async (_operation, call) => {
    const { api } = sandboxClient(sandbox);

    await expect(call(api)).rejects.toMatchObject({ response: { status: 401 } });
  });
});
