/*
 * Exercises the corridor configuration route over HTTP against one sandbox started for the whole
 * suite. Before each test the sandbox is reset and a new token is written into the shared session
 * headers, which the request helper sends unless a test passes its own. The cases cover a priced
 * pair with its rate tiers, a pair whose tiers must drop out, and the refusals by status.
 */
import type { Sandbox } from '../createSandbox';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

/**
 * Filled in place and not replaced: the refusal table below takes this reference while tests are
 * being collected, before a token exists, so a new object would leave its rows with an empty
 * header.
 */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// A reset ends every sign-in: each test signs in anew.
beforeEach(async () => {
  sandbox.reset();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

function corridorConfig(query: string, headers: Record<string, string> = SESSION) {
  const api = sandbox.services.apiUrl.replace(/\/+$/, '');
  return loopbackRequest(`${api}/v1/configs/corridor${query}`, { headers });
}

describe('GET v1/configs/corridor', () => {
  it("answers the corridor's configuration for a pair it prices, with its rate tiers", async () => {
    const response = await corridorConfig('?corridor=USA-MEX&cross=USD-MXN');

    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: Record<string, unknown> };
    expect(data).toMatchObject({
      send_amount_threshold: '1000.00 USD',
      send_amount_rate_below_threshold: '17.0512',
      send_amount_rate_above_threshold: '17.1523',
      default_reason_for_sending: 'FAMILY_SUPPORT',
    });
  });

  it('leaves out tiers whose threshold is in another currency than the pair sends', async () => {
    // Pricing MXN-MXN gets the request past the 404 for unpriced pairs. The threshold, 1000.00
    // USD, does not end in MXN, so the three tier fields go while the rest of the configuration
    // stays.
    const bootstrap = sandbox.store.bootstraps['USA-MEX']!;
    bootstrap.forex_rates = [
      ...(bootstrap.forex_rates as unknown[]),
      { id: 'fx-mxn-mxn', cross: 'MXN-MXN', multiplier: '1', product_type: 'EXPRESS' },
    ];

    const response = await corridorConfig('?corridor=USA-MEX&cross=MXN-MXN');

    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: Record<string, unknown> };
    expect(data.default_reason_for_sending).toBe('FAMILY_SUPPORT');
    expect(Object.keys(data)).not.toContain('send_amount_threshold');
    expect(Object.keys(data)).not.toContain('send_amount_rate_below_threshold');
    expect(Object.keys(data)).not.toContain('send_amount_rate_above_threshold');
  });

  it.each([
    ['a request without a session', '?corridor=USA-MEX&cross=USD-MXN', {}, 401],
    ['a request without a corridor', '?cross=USD-MXN', SESSION, 400],
    ['a malformed corridor', '?corridor=usa_mex&cross=USD-MXN', SESSION, 400],
    ['a request without a cross', '?corridor=USA-MEX', SESSION, 400],
    ['a malformed cross', '?corridor=USA-MEX&cross=USDMXN', SESSION, 400],
    ['an unknown corridor', '?corridor=USA-ZAF&cross=USD-ZAR', SESSION, 404],
    ['a pair the corridor does not price', '?corridor=USA-MEX&cross=USD-PHP', SESSION, 404],
  ])('refuses %s', async (_case, query, headers, status) => {
    // An empty headers object still counts as an argument, so the 401 row does not fall back to
    // the session.
    expect((await corridorConfig(query, headers)).status).toBe(status);
  });
});
