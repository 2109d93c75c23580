/*
 * Runs transfer cancellation against a sandbox server that is started once and reset after each
 * test, so a transfer cancelled by one test is cancellable again in the next. The tests look at
 * the answer to the cancel request, and where the effect on the server matters they read the
 * transfer's details back.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { sessionHeaders } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxClient } from './__fixtures__/sandboxClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

describe('cancelTransfer', () => {
  it('cancels a cancellable transfer once, which its details then show', async () => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(api.cancelTransfer('txn-1005')).resolves.toEqual({ cancelled: true });
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/v1/transactions/txn-1005/cancel',
    ]);
    const { transfer } = await api.getTransferDetails('txn-1005');
    expect(transfer?.cancellable).toBe(false);
    expect(transfer?.status?.displayType).toBe('CANCELED');

    // The repeat resolves rather than rejects: a refusal is a result with `cancelled` false and
    // the service's reason.
    await expect(api.cancelTransfer('txn-1005')).resolves.toEqual({
      cancelled: false,
      error: 'This transfer can no longer be canceled',
    });
  });

  it('percent-encodes the id into the path and finds no transfer of that name', async () => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(api.cancelTransfer('txn-1005/details')).rejects.toThrow(
      'failed with 404 (TRANSACTION_NOT_FOUND)',
    );
    // Left raw, the slash in the id would add a path segment; as `%2F` it stays inside the id.
    expect(sent[0]?.path).toBe('/api/v1/transactions/txn-1005%2Fdetails/cancel');
  });

  it("leaves another customer's transfer alone", async () => {
    const other = await sessionHeaders(sandbox, sandbox.store.customers[1]);
    const url = `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/transactions/txn-1005/cancel`;

    const answer = await loopbackRequest(url, { method: 'POST', headers: other });

    expect(answer.status).toBe(404);
    // The 404 alone would not show that nothing changed, so the `session-1` client reads the
    // transfer again.
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });
    await expect(api.getTransferDetails('txn-1005')).resolves.toMatchObject({
      transfer: { cancellable: true },
    });
  });
});
