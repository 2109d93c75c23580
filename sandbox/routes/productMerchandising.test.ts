/*
 * Covers two read-only routes over HTTP: the pay-in a recipient was last paid with, which needs a
 * session, and the taxes of a send country, which is asked here without one. Both answer from the
 * store's merchandising records and refuse a bad query with a list holding one service error that
 * points at the parameter. No hook resets the store between tests, so a test that changes it has
 * to restore it itself.
 */
import { type Sandbox } from '../createSandbox';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

function get(pathAndQuery: string, headers: Record<string, string> = {}) {
  return loopbackRequest(`${sandbox.services.apiUrl}${pathAndQuery}`, { method: 'GET', headers });
}

/** Asked as the sample customer, whose recipients the fixtures hold. */
async function getSignedIn(pathAndQuery: string) {
  // Signs in for every call, so a reset made by an earlier test cannot leave a stale session
  // behind.
  return get(pathAndQuery, await sessionHeaders(sandbox));
}

describe('GET v1/productMerchandising/recipient_payment_config', () => {
  const path = 'v1/productMerchandising/recipient_payment_config';

  it('answers the pay-in the recipient was last paid with, from the bootstrap’s profiles', async () => {
    const response = await getSignedIn(`${path}?recipient_id=rcp-ana-ruiz`);

    expect(response.status).toBe(200);
    expect(response.json()).toEqual({ payment_profile_id: 'pp-card-1', payment_method: 'DEBIT' });
  });

  it('answers an empty record for a known recipient never paid yet', async () => {
    // Emptying the list leaves the recipient itself known, so the lookup passes the 404 check and
    // finds no stored pay-in.
    sandbox.store.productMerchandising.recipientPaymentConfigs = [];
    try {
      const response = await getSignedIn(`${path}?recipient_id=rcp-ana-ruiz`);
      expect([response.status, response.json()]).toEqual([200, {}]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the list empty for later tests.
      sandbox.reset();
    }
  });

  // An empty value counts as none, so it gets the 400 of a missing id; only a real value reaches
  // the lookup that can answer 404.
  it.each([
    ['no recipient id', '', 400, 'RECIPIENT_ID_REQUIRED'],
    ['an empty recipient id', '?recipient_id=', 400, 'RECIPIENT_ID_REQUIRED'],
    ['an unknown recipient', '?recipient_id=rcp-nobody', 404, 'RECIPIENT_NOT_FOUND'],
  ])('refuses %s with a service error', async (_case, query, status, key) => {
    const response = await getSignedIn(`${path}${query}`);

    expect(response.status).toBe(status);
    expect(response.json()).toEqual([
      expect.objectContaining({ error_key: key, severity: 'ERROR', keypaths: ['recipient_id'] }),
    ]);
  });
});

describe('GET v2/productMerchandising/taxes', () => {
  const path = 'v2/productMerchandising/taxes';

  const ENGLISH = ['Remittance transfer tax', 'Oklahoma wire transfer fee'];
  // "es-mx" has no texts of its own name to match but falls under "es", so Spanish is chosen. "tl"
  // matches no language on offer, and the route then falls back to English.
  it.each([
    ['no language', {}, ENGLISH],
    ['English', { 'Accept-Language': 'en' }, ENGLISH],
    [
      'Spanish first',
      { 'Accept-Language': 'es-mx, es;q=0.5' },
      ['Impuesto sobre remesas', 'Cargo de Oklahoma por transferencias'],
    ],
    ['a language it has no texts in', { 'Accept-Language': 'tl' }, ENGLISH],
  ])('answers the taxes from the USA in %s', async (_case, headers, [remittance, oklahoma]) => {
    // The two labels of a row are in the order of the taxes in the answer, and `toEqual` holds the
    // list to that order.
    const response = await get(`${path}?source_country=USA`, headers);

    expect(response.status).toBe(200);
    expect(response.json()).toEqual({
      tax_configs: [
        expect.objectContaining({
          type: 'USA_REMITTANCE_TAX',
          label: remittance,
          modal_info: { title: expect.any(String), body: expect.any(String) },
        }),
        expect.objectContaining({
          type: 'OK_WIRE_TRANSFER_FEE',
          label: oklahoma,
          modal_info: { title: expect.any(String), body: expect.any(String) },
        }),
      ],
    });
  });

  // GBR is a send country of some corridor, otherwise the answer would be 404; having no taxes is
  // a normal 200 with an empty list.
  it('answers an empty list for a send country without taxes', async () => {
    const response = await get(`${path}?source_country=GBR`);

    expect([response.status, response.json()]).toEqual([200, { tax_configs: [] }]);
  });

  // The form is checked before the corridors: "usa" fails for its lower case with 400, while "MEX"
  // is well formed and fails only because no corridor sends from it.
  it.each([
    ['no source country', '', 400, 'INVALID_SOURCE_COUNTRY'],
    ['a code that is no country code', '?source_country=usa', 400, 'INVALID_SOURCE_COUNTRY'],
    ['a country nothing is sent from', '?source_country=MEX', 404, 'SOURCE_COUNTRY_NOT_SUPPORTED'],
  ])('refuses %s with a service error', async (_case, query, status, key) => {
    const response = await get(`${path}${query}`);

    expect(response.status).toBe(status);
    expect(response.json()).toEqual([
      expect.objectContaining({ error_key: key, severity: 'ERROR', keypaths: ['source_country'] }),
    ]);
  });

  it('refuses another method', async () => {
    const response = await loopbackRequest(`${sandbox.services.apiUrl}${path}`, { method: 'POST' });

    expect(response.status).toBe(405);
  });
});
