/*
 * Checks the focus mode read of the api client against a sandbox started once for the file. Each
 * test builds a client for one sample customer out of the sandbox's store, reads a transfer by id,
 * and expects either a given record or null. The tests only read, so nothing resets the sandbox
 * between them.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { createApi, type RequestOptions } from '..';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { SdfmAttentionRequired } from '@api/models';
import { getFocusModeUri } from '@api/requests';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * The look-up throws on an unknown id, so a changed sample customer fails here by name instead of
 * as a confusing answer later.
 */
function apiOf(customerId: string) {
  const customer = sandbox.store.customers.find((known) => known.id === customerId);
  if (!customer) throw new Error(`The sandbox has no customer ${customerId}`);
  const request = fetchWithLiveSession<RequestOptions>(sandbox, { customer });
  return createApi(sandboxApiConfig(sandbox), 'session-1', request);
}

describe('getFocusMode of the sample transfers', () => {
  it.each([
    [
      'txn-1004',
      'invalid_account_number',
      'TRANSFER_DETAILS_OVERLAY',
      ['HEADER', 'HEADLINE', 'BODY', 'FORM', 'AMENDMENT_CTA'],
    ],
    ['txn-1005', 'partner_limit_exceeded', 'HOME_DRAWER', ['HEADER', 'HEADLINE', 'BODY', 'FORM']],
  ])('reads the record of %s', async (transferId, name, displayType, kinds) => {
    const record = await apiOf('1000001').getFocusMode(transferId);

    expect(record?.metadata).toMatchObject({ name, focusModeDisplayType: displayType });
    // The kinds are compared as a list, so their order and number count too.
    expect(record?.content?.map((item) => item.type)).toEqual(kinds);
  });

  it('reads nothing of a record whose button links where focus mode may not lead', async () => {
    const api = apiOf('1000035');

    expect(await api.getFocusMode('txn-35-hold')).toBeNull();
    // The record is there: the reader refuses it.
    const response = await api.baseApi.GET(getFocusModeUri(api.endpoint, 'txn-35-hold'));
    const body = response.body as { content: Record<string, unknown>[] };
    expect(body).toMatchObject({ metadata: { name: 'delayed_transfer_offer' } });
    // It is the link alone that the reader refuses.
    const content = body.content.map((item) =>
      item.type === 'GENERIC_CTA' ? { ...item, location: 'kesmar://transferHistory' } : item,
    );
    // Everything but the location of the GENERIC_CTA items is spread unchanged, so a defined
    // result rules out the record's other fields as the cause of the null above.
    expect(SdfmAttentionRequired.deserialize({ ...body, content })).toBeDefined();
  });
});
