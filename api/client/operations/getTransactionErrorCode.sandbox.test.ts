/*
 * Checks the error code read for a customer's own transfer and for someone else's, through clients
 * that each hold the live session of one sample customer in a shared sandbox.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { createApi, type RequestOptions } from '..';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

function apiOf(customerId: string) {
  const customer = sandbox.store.customers.find((known) => known.id === customerId);
  if (!customer) throw new Error(`The sandbox has no customer ${customerId}`);
  const request = fetchWithLiveSession<RequestOptions>(sandbox, { customer });
  return createApi(sandboxApiConfig(sandbox), 'session-1', request);
}

describe('getTransactionErrorCode', () => {
  it('reads no code for the sample customer’s delivered transfer', async () => {
    const errorCode = await apiOf('1000001').getTransactionErrorCode('txn-1003');

    // A transfer without an error still gives an object, with null in both fields.
    expect({ code: errorCode.code, message: errorCode.message }).toEqual({
      code: null,
      message: null,
    });
  });

  it('answers 404 for a transfer of another customer', async () => {
    // The transfer is picked from the store, not named. Those without a customerId are passed
    // over, because the last step must read the transfer as its owner.
    const foreign = sandbox.store.transactions.find(
      ({ customerId }) => customerId !== undefined && customerId !== '1000001',
    );

    const id = foreign?.id ?? '';

    // The same id resolves for its owner below, so this 404 comes from who asks, not from a
    // missing transfer.
    await expect(apiOf('1000001').getTransactionErrorCode(id)).rejects.toThrow(
      'failed with 404 (TRANSACTION_NOT_FOUND)',
    );
    // Its own customer reads it.
    await expect(
      apiOf(foreign?.customerId ?? '').getTransactionErrorCode(id),
    ).resolves.toBeDefined();
  });
});
