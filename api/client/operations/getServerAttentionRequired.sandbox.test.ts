/*
 * Checks which attention records the client reads for a corridor, against a sandbox started once
 * for the file. A client is built per sample customer; its answer is a map from transfer id to the
 * records of that transfer, and the tests look entries up by id or count them.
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

describe('getServerAttentionRequired', () => {
  it("reads the records of the customer's transfers of the corridor, by transfer", async () => {
    const response = await apiOf('1000001').getServerAttentionRequired('USA-MEX');
    const attentions = response?.attentionsByTransaction;

    expect(attentions?.get('txn-1005')?.map((record) => record.metadata)).toEqual([
      expect.objectContaining({
        name: 'partner_limit_exceeded',
        focusModeDisplayType: 'HOME_DRAWER',
      }),
    ]);
    expect(attentions?.get('txn-1004')?.[0]?.metadata?.name).toBe('invalid_account_number');
  });

  it('leaves out a record the reader refuses', async () => {
    // The refused record leaves an empty list under its transfer id; the entry itself stays in the
    // map.
    const response = await apiOf('1000035').getServerAttentionRequired('USA-MEX');

    // The record of txn-35-hold links where focus mode may not lead.
    expect(response?.attentionsByTransaction?.get('txn-35-hold')).toEqual([]);
  });

  it('asks nothing for an empty corridor', async () => {
    // The result is null, unlike the empty map that a corridor without matches gives.
    await expect(apiOf('1000001').getServerAttentionRequired('')).resolves.toBeNull();
  });

  it('sends a corridor holding other parameters as the corridor alone', async () => {
    const response = await apiOf('1000001').getServerAttentionRequired('USA-MEX&model_version=2');

    // Split at the ampersand, the query would ask for USA-MEX, for which the first test finds
    // records of this same customer. A size of 0 shows the whole string was taken as one corridor
    // that matches none.
    expect(response?.attentionsByTransaction?.size).toBe(0);
  });
});
