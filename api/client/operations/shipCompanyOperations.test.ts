/*
 * Checks the ship company list, which a client without a session asks for with a token passed to
 * the call itself. `signedOutApi` wraps `fetch` to record each request and still sends it to the
 * sandbox, so the tests see both the real answer and the headers used.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxApiConfig } from '../__fixtures__/sandboxApiConfig';
import { createApi } from '../createApi';
import type { RequestFunction } from '../RequestFunction';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** The client as the signed-out app holds it, recording the headers of what it sends. */
function signedOutApi() {
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const request: RequestFunction = (url, options) => {
    // Copies the headers at the moment of sending, so a later change to the options object cannot
    // alter the record.
    sent.push({ url: String(url), headers: { ...(options?.headers as Record<string, string>) } });
    return fetch(url, options);
  };
  return { api: createApi(sandboxApiConfig(sandbox), null, request), sent };
}

describe('getShipCompanies', () => {
  it("lists the companies with their address, asked with the registration's token only", async () => {
    const token = await issuedAccessToken(sandbox);
    const { api, sent } = signedOutApi();

    const companies = await api.getShipCompanies(token);

    expect(companies.map(({ shipCompanyId }) => shipCompanyId)).toEqual([
      'sc-1001',
      'sc-1002',
      'sc-1003',
      'sc-1004',
      'sc-1005',
    ]);
    expect(companies[0]).toMatchObject({
      name: 'Magsaysay Maritime',
      address: { country: 'PHL' },
    });
    expect(sent).toHaveLength(1);
    // The `$` ends the match at the path, so the token cannot have travelled in a query string.
    expect(sent[0]?.url).toMatch(/\/api\/v1\/seafarer\/ship_companies$/);
    expect(sent[0]?.headers.Authorization).toBe(`Bearer ${token}`);
    // The token belongs to this request: the client holds no session afterwards.
    expect(api.hasAuth()).toBe(false);
  });

  // An empty token is no special case: it fails with the same 401 as an invented one.
  it.each([
    ['no token', ''],
    ['a token the sign-in server never issued', 'made-up-token'],
  ])('is refused with %s', async (_case, token) => {
    const { api } = signedOutApi();
    await expect(api.getShipCompanies(token)).rejects.toThrow('failed with 401');
  });
});
